/*
 * Draws a select field that shows the chosen entry's title and, when pressed, opens a list to
 * choose from. Both exported components wrap one private field and differ in look, label and
 * imperative handle. Data comes in as a list that may carry a mark; the field keeps its own shown
 * position, starting from that mark, so a choice appears at once without waiting for the caller. A
 * press measures the field, the measured box opens the list, and a choice closes it, updates the
 * shown position and then reports the entry.
 */
import { forwardRef, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../constants/Colors';
import { AppText } from './AppText';
import { useControlRing } from './focusRing';
import { Icon } from './Icon';
import { SelectList } from './selectList';
import { textPresets } from './textPresets';
import { listSignature, markedIndex, type DropdownItem, type FieldBox } from './selectRules';

export type { DropdownItem };

export interface DropdownProps<V> {
  data?: readonly DropdownItem<V>[];
  testID?: string;
  onSelected?: (item: DropdownItem<V>) => void;
}

export interface DropdownSimpleHandle {
  /** Shows the entry at this position as the chosen one; the caller's own value is not touched. */
  selectEntryAt: (index: number) => void;
}

type Look = 'labelled' | 'simple';

/**
 * Typed for the default item and cast where it is used; being empty, it holds no entry that could
 * break the cast.
 */
const noEntries: readonly DropdownItem[] = [];

/**
 * Keeps the shown position together with the signature of the list it was chosen from. If the mark
 * is at 0 and the user picks 2, a redraw with an equal signature keeps 2, while a different
 * signature goes back to the mark.
 */
function useShownEntry(data: readonly DropdownItem[]) {
  // Must come out equal for an unchanged list: the state is set during drawing whenever the two
  // differ, so a value that never matched would redraw endlessly.
  const signature = listSignature(data);
  const [shown, setShown] = useState({ signature, index: markedIndex(data) });
  // The caller's list or mark changed: show its mark again (adjusted while drawing, no extra pass).
  if (shown.signature !== signature) setShown({ signature, index: markedIndex(data) });
  // On the pass that finds a new signature the state is still the old one, so the mark is read
  // directly and an old position is never applied to a new list.
  const index = shown.signature === signature ? shown.index : markedIndex(data);
  return { index, show: (next: number) => setShown({ signature, index: next }) };
}

// Tells the browser's screen readers that the field opens a list; the phone has no such property.
const opensList = Platform.OS === 'web' ? ({ 'aria-haspopup': 'dialog' } as object) : {};

function SelectField<V>({
  data = noEntries as readonly DropdownItem<V>[],
  onSelected,
  label,
  look,
  handleRef,
  testID,
}: DropdownProps<V> & { label?: string; look: Look; handleRef?: Ref<DropdownSimpleHandle> }) {
  const { index, show } = useShownEntry(data);
  // No dependency list, so the handle is rebuilt with each render and checks positions against the
  // current data.
  useImperativeHandle(handleRef, () => ({
    selectEntryAt: (position: number) => {
      // With three entries 0 to 2 are accepted, while -1 or 3 leaves the field as it is.
      // onSelected is not called from here.
      if (position >= 0 && position < data.length) show(position);
    },
  }));
  const fieldRef = useRef<View>(null);
  const { ringStyle, onFocus, onBlur } = useControlRing();
  // Both the open flag and the place of the field on the screen: null means closed.
  const [openAt, setOpenAt] = useState<FieldBox | null>(null);

  const titles = data.map((item) => String(item.title));
  // An index outside the list gives null, which draws an empty text and drops out of the spoken
  // name.
  const chosen = index >= 0 && index < titles.length ? titles[index] : null;
  const looks = look === 'labelled' ? labelled : simple;
  // Measured at each press, since the field may have moved since the last one; the list opens once
  // the measurement arrives.
  const open = () =>
    fieldRef.current?.measureInWindow((x, y, width, height) => setOpenAt({ x, y, width, height }));

  return (
    <>
      <Pressable
        ref={fieldRef}
        role="button"
        accessibilityLabel={[label, chosen].filter(Boolean).join(': ') || undefined}
        aria-expanded={openAt !== null}
        {...opensList}
        onPress={open}
        onFocus={onFocus}
        onBlur={onBlur}
        testID={testID}
        style={[looks.field, ringStyle]}
      >
        {label !== undefined && (
          <AppText preset="note" style={styles.label}>
            {label}
          </AppText>
        )}
        <View style={styles.row}>
          <AppText preset={looks.chosen} numberOfLines={1} style={styles.chosen}>
            {chosen ?? ''}
          </AppText>
          <Icon name={openAt ? 'arrow-up' : 'arrow-down'} size={18} color={Colors.icon} />
        </View>
      </Pressable>
      <SelectList
        field={openAt}
        titles={titles}
        chosen={index}
        label={label}
        entryStyle={looks.entry}
        onClose={() => setOpenAt(null)}
        onChoose={(position) => {
          setOpenAt(null);
          // Choosing the entry already shown just closes the list; the caller hears nothing.
          if (position === index) return;
          show(position);
          onSelected?.(data[position]);
        }}
      />
    </>
  );
}

/** A labelled select field over a short list of entries. */
export function Dropodown<V>(props: DropdownProps<V> & { label?: string }) {
  return <SelectField {...props} look="labelled" />;
}

/** The select field without a label; its handle shows an entry chosen by position. */
export const DropdownSimple = forwardRef(function DropdownSimple<V>(
  props: DropdownProps<V>,
  ref: Ref<DropdownSimpleHandle>,
) {
  return <SelectField {...props} look="simple" handleRef={ref} />;
}) as <V>(props: DropdownProps<V> & { ref?: Ref<DropdownSimpleHandle> }) => React.ReactElement;

const box = {
  backgroundColor: Colors.surface,
  borderRadius: 4,
  borderWidth: 1,
  paddingHorizontal: 12,
  justifyContent: 'center',
} as const;

const styles = StyleSheet.create({
  label: { color: Colors.fieldHint, marginTop: 4 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  chosen: { flex: 1 },
});

/**
 * The chosen key stays outside StyleSheet.create because it names a text preset, not a style.
 */
const labelled = {
  ...StyleSheet.create({
    field: { ...box, height: 50, borderColor: Colors.fieldBorder },
    entry: textPresets.label,
  }),
  chosen: 'body',
} as const;

const simple = {
  ...StyleSheet.create({
    field: { ...box, height: 49, borderColor: Colors.border },
    entry: { ...textPresets.label, fontSize: 16 },
  }),
  chosen: 'label',
} as const;
