/*
 * Lets the shopper switch between variants of a product. Each group becomes a label over a
 * sideways row of radio buttons, drawn as picture tiles or text chips, and a press hands the
 * chosen variant's product id to the caller. No choice is stored here: the selected mark is worked
 * out from id on each render, so it moves when the parent passes another id.
 */
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Modification, ModificationGroup } from '../../../api';
import { AppText } from '../../../components/ui/AppText';
import { Colors } from '../../../constants/Colors';
import { useIsLangRo } from '../../../store/DataContext';
import { byLang } from '../../../util/texts';
import { spaceKey } from '../../../components/ui/spaceKey';
import { chipText, groupLabel, isSelected, shownGroups, variantName } from './modifications';

interface Props {
  /**
   * Missing or null groups are accepted; when shownGroups leaves nothing, the component draws
   * nothing.
   */
  items?: ModificationGroup[] | null;
  id: number | string;
  onPress: (productId: number) => void;
}

export function ProductModifications({ items, id, onPress }: Props) {
  const isLangRo = useIsLangRo();
  // The keys below join the id with the position, so two variants in a group that share productId
  // 7 still get separate keys, 7:0 and 7:1.
  const groups = shownGroups(items);
  if (groups.length === 0) return null;
  return (
    <View style={styles.groups}>
      {groups.map((group, groupIndex) => (
        <View key={`${String(group.paramId)}:${groupIndex}`}>
          <AppText preset="label" style={styles.label}>
            {groupLabel(group, isLangRo)}
          </AppText>
          <ScrollView
            role="radiogroup"
            accessibilityLabel={byLang(group, 'nameRO', 'nameRU', isLangRo)}
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.row}
          >
            {group.modifications.map((modification, index) => (
              <Value
                key={`${String(modification.productId)}:${index}`}
                modification={modification}
                group={group}
                selected={isSelected(modification, id)}
                isLangRo={isLangRo}
                onPress={onPress}
              />
            ))}
          </ScrollView>
        </View>
      ))}
    </View>
  );
}

/**
 * The group comes along with the variant because it decides between tile and chip and is needed to
 * word the name.
 */
interface ValueProps {
  modification: Modification;
  group: ModificationGroup;
  selected: boolean;
  isLangRo: boolean;
  onPress: (productId: number) => void;
}

function Value({ modification, group, selected, isLangRo, onPress }: ValueProps) {
  // Selection shows in the border colour, and a selected value does not dim while pressed.
  // Pressing it still calls onPress with its id, so the caller has to cope with being given the
  // current product.
  const borderColor = selected ? Colors.accent : Colors.border;
  const name = variantName(modification, group, isLangRo);
  // Number turns an id such as '15' into 15, as onPress takes a number. One handler goes to both
  // onPress and spaceKey, so the two ways of choosing cannot drift apart.
  const pressHandler = () => onPress(Number(modification.productId));
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      accessibilityLabel={name}
      onPress={pressHandler}
      {...spaceKey(pressHandler)}
      style={({ pressed }) => ({ opacity: pressed && !selected ? 0.7 : 1 })}
    >
      {group.isImage === true ? (
        <View style={[styles.tile, { borderColor }]}>
          <Image
            source={modification.imageUrl ? { uri: modification.imageUrl } : null}
            accessibilityLabel={name}
            contentFit="contain"
            style={styles.picture}
          />
        </View>
      ) : (
        <View style={[styles.chip, { borderColor }]}>
          <AppText preset="bodySmall">{chipText(modification, group, isLangRo)}</AppText>
        </View>
      )}
    </Pressable>
  );
}

/**
 * Chips and tiles set a border width but no colour, because the colour is added inline from the
 * selection; the width is the same in both states, so selecting a value does not move its
 * neighbours.
 */
const styles = StyleSheet.create({
  groups: { gap: 20 },
  label: { marginBottom: 8 },
  row: { gap: 8 },
  chip: {
    height: 34,
    borderWidth: 2,
    borderRadius: 6,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  tile: {
    width: 70,
    height: 70,
    borderWidth: 1,
    borderRadius: 6,
    padding: 4,
    backgroundColor: Colors.surface,
  },
  picture: { flex: 1 },
});
