import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '../../constants/Colors';
import { useDataOperations, useDataSelector, useIsLangRo } from '../../store/DataContext';
import { pick } from '../../util/texts';
import { Icon, type IconName } from '../ui/Icon';
import { spaceKey } from '../ui/spaceKey';
import { productCardTexts, withName } from './texts';

/** The product's own list a toggle stands for. */
export type ToggleList = 'favorites' | 'comparers';

const lists = {
  favorites: {
    testID: 'favorite-toggle',
    label: productCardTexts.favorite,
    icon: { on: 'heart', off: 'heart-outline' },
  },
  comparers: {
    testID: 'compare-toggle',
    label: productCardTexts.compare,
    icon: { on: 'stats-chart', off: 'stats-chart-outline' },
  },
} as const satisfies Record<
  ToggleList,
  { testID: string; label: unknown; icon: { on: IconName; off: IconName } }
>;

// The card's toggles are small and let the picture show through (the disc at nine tenths);
// the screen's are larger. The disc is the switch's own ground: one view fewer per toggle.
const looks = {
  card: { box: 28, disc: Colors.surfaceMutedSeeThrough, icon: { favorites: 20, comparers: 20 } },
  screen: { box: 36, disc: Colors.surfaceMuted, icon: { favorites: 24, comparers: 22 } },
} as const;

interface ProductToggleProps {
  list: ToggleList;
  id: number;
  look: keyof typeof looks;
  /** The product's name, read after the label where several products' toggles stand together. */
  name?: string;
}

/**
 * The favourite or comparison switch of a product. It reads only its own mark, so a change of
 * another product's mark does not redraw it.
 */
export const ProductToggle = memo(function ProductToggle({
  list,
  id,
  look,
  name,
}: ProductToggleProps) {
  const checked = useDataSelector((state) => state[list].includes(id));
  const isLangRo = useIsLangRo();
  const { addFavorite, removeFavorite, addComparer, removeComparer } = useDataOperations();
  const { testID, label, icon } = lists[list];
  const { box, disc, icon: iconSizes } = looks[look];

  const favoritePressHandler = () => (checked ? removeFavorite(id) : addFavorite(id));
  const comparerPressHandler = () => (checked ? removeComparer(id) : addComparer(id));

  const pressHandler = list === 'favorites' ? favoritePressHandler : comparerPressHandler;

  return (
    <Pressable
      testID={testID}
      role="switch"
      accessibilityLabel={withName(pick(label, isLangRo), name)}
      aria-checked={checked}
      onPress={pressHandler}
      {...spaceKey(pressHandler)}
      style={({ pressed }) => [
        styles.toggle,
        { width: box, height: box, borderRadius: box / 2, backgroundColor: disc },
        pressed && styles.pressed,
      ]}
    >
      <Icon
        name={checked ? icon.on : icon.off}
        size={iconSizes[list]}
        color={checked ? Colors.accent : Colors.textMuted}
        decorative
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  toggle: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
});
