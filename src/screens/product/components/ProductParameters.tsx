/*
 * Lists a product's parameters as shaded two-column rows, name on the left and value with unit on
 * the right. The list opens collapsed to the first few rows, and a toggle under it switches to the
 * full list and back. The toggle's state is stored together with the `items` array it belongs to,
 * so it holds only while that same array is passed in.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductParameter } from '../../../api';
import { AppText } from '../../../components/ui/AppText';
import { Colors } from '../../../constants/Colors';
import { useIsLangRo } from '../../../store/DataContext';
import { recordList } from '../../../util/records';
import { collapsedRows, parameterName, parameterValue, shownParameters } from './parameters';
import { ToggleMore } from './ToggleMore';

export function ProductParameters({ items }: { items: ProductParameter[] }) {
  const isLangRo = useIsLangRo();
  // A new answer starts collapsed again.
  const [state, setState] = useState({ items, expanded: false });
  // Setting state during render makes React render again before it draws the children. The
  // comparison ends the loop: the second pass finds the same array and skips this. A caller that
  // builds a new array on every render would collapse the list each time.
  if (state.items !== items) setState({ items, expanded: false });
  // Checked against `items` again because `state` still holds the old array in the pass that has
  // just called `setState`.
  const expanded = state.items === items && state.expanded;

  const toggleNumberOfParams = () => setState({ items, expanded: !expanded });

  const all = recordList<ProductParameter>(items);
  // This return has to stay below the hooks, which React needs called in the same order on every
  // render.
  if (all.length === 0) return null;
  const rows = shownParameters(all, expanded);
  return (
    <View>
      {rows.map((item, index) => (
        <View
          key={`${String(item.paramID)}:${index}`}
          style={[styles.row, index % 2 === 0 && styles.shaded]}
        >
          <AppText preset="bodySmall" style={styles.name}>
            {parameterName(item, isLangRo)}
          </AppText>
          <AppText preset="label" style={styles.value}>
            {parameterValue(item, isLangRo)}
          </AppText>
        </View>
      ))}
      {all.length > collapsedRows ? (
        <ToggleMore expanded={expanded} onPress={toggleNumberOfParams} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8, paddingHorizontal: 6 },
  shaded: { backgroundColor: Colors.surfaceShaded },
  name: { width: '60%', paddingRight: 8, color: Colors.textMuted },
  value: { width: '40%', fontSize: 13 },
});
