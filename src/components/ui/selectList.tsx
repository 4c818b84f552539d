import { useRef, type Ref } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Colors } from '../../constants/Colors';
import { AppText } from './AppText';
import { useControlRing } from './focusRing';
import { listPlace, movedFocus, type FieldBox } from './selectRules';
import { spaceKey } from './spaceKey';

export interface SelectListProps {
  /** Where the field stands in the window; the list is open while it is given. */
  field: FieldBox | null;
  titles: readonly string[];
  /** The position of the chosen entry, -1 for none. */
  chosen: number;
  /** The list's name, the field's label. */
  label?: string;
  entryStyle: StyleProp<TextStyle>;
  onChoose: (position: number) => void;
  onClose: () => void;
}

interface KeyEvent {
  key: string;
  preventDefault: () => void;
}

type Focusable = View & { focus?: () => void };

/**
 * The open list of a select field, under the field (above it near the window's bottom): one
 * radio per entry, the chosen one checked. In the browser the focus starts on the chosen entry,
 * the arrows, Home and End move it, Enter and Space choose; Escape, a tap beside the list and a
 * choice close it, and the browser's modal gives the focus back to the field.
 */
export function SelectList({
  field,
  titles,
  chosen,
  label,
  entryStyle,
  onChoose,
  onClose,
}: SelectListProps) {
  const window = useWindowDimensions();
  const entries = useRef<(Focusable | null)[]>([]);
  const focused = useRef(0);
  if (!field) return null;

  // The phone moves no keyboard focus into the list: its screen reader finds the entries itself.
  const focusAt = (position: number) => {
    if (Platform.OS === 'web') entries.current[position]?.focus?.();
  };
  const keys =
    Platform.OS === 'web'
      ? {
          onKeyDown: (event: KeyEvent) => {
            const next = movedFocus(event.key, focused.current, titles.length);
            if (next === null) return;
            event.preventDefault();
            focusAt(next);
          },
        }
      : {};

  return (
    <Modal
      transparent
      statusBarTranslucent
      visible
      onRequestClose={onClose}
      onShow={() => focusAt(Math.max(chosen, 0))}
    >
      {/* A tap beside the list closes it; no stop of the keyboard's, no control of its own. */}
      <View
        style={StyleSheet.absoluteFill}
        onStartShouldSetResponder={() => true}
        onResponderRelease={onClose}
      />
      <View
        role="radiogroup"
        aria-label={label}
        style={[styles.list, listPlace(field, window.height)]}
        {...keys}
      >
        <ScrollView showsVerticalScrollIndicator={false}>
          {titles.map((title, position) => (
            <Entry
              key={position}
              ref={(node) => {
                entries.current[position] = node;
              }}
              title={title}
              isChosen={position === chosen}
              style={entryStyle}
              onChoose={() => onChoose(position)}
              onFocused={() => {
                focused.current = position;
              }}
            />
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

interface EntryProps {
  ref: Ref<Focusable>;
  title: string;
  isChosen: boolean;
  style: StyleProp<TextStyle>;
  onChoose: () => void;
  onFocused: () => void;
}

function Entry({ ref, title, isChosen, style, onChoose, onFocused }: EntryProps) {
  const { ringStyle, onFocus, onBlur } = useControlRing(true);
  return (
    <Pressable
      ref={ref}
      role="radio"
      aria-checked={isChosen}
      onPress={onChoose}
      onFocus={(event) => {
        onFocused();
        onFocus(event);
      }}
      onBlur={onBlur}
      {...spaceKey(onChoose)}
      style={({ pressed }) => [styles.entry, (isChosen || pressed) && styles.chosen, ringStyle]}
    >
      <AppText style={style}>{title}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  list: {
    position: 'absolute',
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Colors.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.borderFaint,
    elevation: 2,
    shadowColor: Colors.text,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
  },
  entry: { padding: 17 },
  chosen: { backgroundColor: Colors.fillFaint },
});
