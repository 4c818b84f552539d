/*
 * Draws one checkbox row of a filter facet with its name and product count, and reports a press as
 * an option change. It holds no state: the mark comes from the record's Selected flag, so the row
 * depends on its parent to bring back the result.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { FilterFacetValue } from '../../../api';
import { AppText } from '../../../components/ui/AppText';
import { Icon } from '../../../components/ui/Icon';
import { spaceKey } from '../../../components/ui/spaceKey';
import { Colors } from '../../../constants/Colors';
import { textOf } from '../../../util/records';
import { optionValue, type FilterChange } from './filterQuery';

export interface FilterItemProps extends FilterFacetValue {
  /**
   * Tells the receiver which part of the selection the value belongs to.
   */
  group: 'vendors' | 'bools' | 'numbers' | 'texts';
  onSelect: (change: FilterChange) => void;
}

/** One option; its box follows the record, so it changes when the fresh record arrives. */
export const FilterItem = memo(function FilterItem({
  Value,
  Name,
  Selected,
  Count,
  group,
  onSelect,
}: FilterItemProps) {
  // Anything but a real true, including a missing flag, counts as unchecked.
  const checked = Selected === true;
  // The change does not say whether the option was on or off, so marking and unmarking send the
  // same message.
  const selectHandler = () => onSelect({ kind: 'option', group, value: optionValue({ Value }) });
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={textOf(Name)}
      aria-checked={checked}
      onPress={selectHandler}
      {...spaceKey(selectHandler)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Icon
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={22}
        color={checked ? Colors.marked : Colors.unmarked}
      />
      <AppText preset="body" style={styles.name}>
        {textOf(Name)}
      </AppText>
      <AppText preset="note" style={styles.count}>
        {String(Count)}
      </AppText>
    </Pressable>
  );
});

/**
 * flexShrink lets a long name wrap within the row instead of pushing the count out of it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  pressed: { opacity: 0.6 },
  name: { marginLeft: 8, flexShrink: 1 },
  count: { marginLeft: 6, color: Colors.textFaint },
});
