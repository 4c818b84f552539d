import { forwardRef, useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../constants/Colors';
import { AppText } from './AppText';
import { Icon } from './Icon';
import { SelectList } from './selectList';
import { textPresets } from './textPresets';
import { listSignature, markedIndex, type DropdownItem } from './selectRules';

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

interface Entry {
  key: string;
  title: string;
}

type Look = 'labelled' | 'simple';

const noEntries: readonly DropdownItem[] = [];

function useShownEntry(data: readonly DropdownItem[]) {
  const signature = listSignature(data);
  const [shown, setShown] = useState({ signature, index: markedIndex(data) });
  // The caller's list or mark changed: show its mark again (adjusted while drawing, no extra pass).
  if (shown.signature !== signature) setShown({ signature, index: markedIndex(data) });
  const index = shown.signature === signature ? shown.index : markedIndex(data);
  return { index, show: (next: number) => setShown({ signature, index: next }) };
}

function SelectField<V>({
  data = noEntries as readonly DropdownItem<V>[],
  onSelected,
  label,
  look,
  handleRef,
  testID,
}: DropdownProps<V> & { label?: string; look: Look; handleRef?: Ref<DropdownSimpleHandle> }) {
  const { index, show } = useShownEntry(data);
  useImperativeHandle(handleRef, () => ({
    selectEntryAt: (position: number) => {
      if (position >= 0 && position < data.length) show(position);
    },
  }));

  const entries: Entry[] = data.map((item, position) => ({
    key: String(position),
    title: String(item.title),
  }));
  const chosen = index >= 0 && index < entries.length ? entries[index] : null;
  const looks = look === 'labelled' ? labelled : simple;

  return (
    <View style={looks.field}>
      {label !== undefined && (
        <AppText preset="note" style={styles.label}>
          {label}
        </AppText>
      )}
      <SelectList
        data={entries}
        labelField="title"
        valueField="key"
        value={chosen?.key ?? null}
        placeholder=""
        style={looks.select}
        selectedTextStyle={looks.chosen}
        itemTextStyle={looks.entry}
        containerStyle={styles.list}
        activeColor={Colors.fillFaint}
        showsVerticalScrollIndicator={false}
        testID={testID}
        renderRightIcon={(open) => (
          <Icon name={open ? 'arrow-up' : 'arrow-down'} size={18} color={Colors.icon} />
        )}
        onChange={(entry) => {
          const position = Number(entry.key);
          if (position === index) return;
          show(position);
          onSelected?.(data[position]);
        }}
      />
    </View>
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
  list: { borderRadius: 8, backgroundColor: Colors.surface, overflow: 'hidden' },
});

const labelled = StyleSheet.create({
  field: { ...box, height: 50, borderColor: Colors.fieldBorder },
  select: { flex: 1 },
  chosen: textPresets.body,
  entry: textPresets.label,
});

// The list opens under the select and as wide as it, so here the select itself is the box.
const simple = StyleSheet.create({
  field: {},
  select: { ...box, height: 49, borderColor: Colors.border },
  chosen: textPresets.label,
  entry: { ...textPresets.label, fontSize: 16 },
});
