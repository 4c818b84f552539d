/*
 * Draws the square-cornered picture-and-label tiles of the catalogue: one for promotions and one
 * for a category. Both exported components read the language and navigation themselves and hand a
 * finished picture, label and press handler to the shared Tile, which knows nothing of routes. The
 * tile width comes from the window and is shared by the style sheet and by importers of this
 * module.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Dimensions, Platform, Pressable, StyleSheet, View } from 'react-native';

import type { Category } from '../../api';
import type { CatalogNavigation } from '../../navigation/routes';
import { AppText } from '../../components/ui/AppText';
import { Colors } from '../../constants/Colors';
import { useIsLangRo } from '../../store/DataContext';
import { pick } from '../../util/texts';
import { categoryName, categoryTileWidth } from './catalogRules';
import { catalogTexts } from './texts';

/**
 * Computed once, when the module loads, and then fixed in the style sheet below. A window 390 wide
 * gives floor(370 / 3) = 123.
 */
export const tileWidth = categoryTileWidth(Dimensions.get('window').width);

interface TileProps {
  testID: string;
  picture: ReactNode;
  label: string;
  /**
   * Squeezes the label to nine tenths of its width. Category tiles set it; the promotions tile
   * does not.
   */
  narrow?: boolean;
  onPress: () => void;
}

function Tile({ testID, picture, label, narrow, onPress }: TileProps) {
  return (
    <Pressable
      role="button"
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.raised]}
    >
      <View style={styles.pictureArea}>{picture}</View>
      <AppText preset="label" numberOfLines={2} style={[styles.label, narrow && styles.narrow]}>
        {label}
      </AppText>
    </Pressable>
  );
}

export function PromoCardTile() {
  const isLangRo = useIsLangRo();
  const navigation = useNavigation<CatalogNavigation>();
  // The promotions route takes no parameters, unlike the category route below.
  const categoryPressHandler = () => navigation.navigate('PromoListScreen');
  return (
    <Tile
      testID="promo-tile"
      label={pick(catalogTexts.promotions, isLangRo)}
      onPress={categoryPressHandler}
      picture={
        <Image
          source={require('../../../assets/images/promo-card-tile.png')}
          accessibilityLabel=""
          contentFit="contain"
          style={styles.picture}
        />
      }
    />
  );
}

export type CategoryCardTileProps = Pick<Category, 'id' | 'name' | 'name_RO' | 'imagePath'>;

export function CategoryCardTile(category: CategoryCardTileProps) {
  const isLangRo = useIsLangRo();
  const navigation = useNavigation<CatalogNavigation>();
  // One value serves both as the label and as the route's parentName, so the next screen receives
  // the name in the language the tile showed when pressed.
  const name = categoryName(category, isLangRo);
  // Every first-level category opens its children, whatever its hasChildren says.
  const categoryPressHandler = () =>
    navigation.navigate('CatalogChildrenCategoriesScreen', {
      parentId: category.id,
      parentName: name,
    });
  // Without an imagePath the picture is null, yet the label stays level with its neighbours'
  // because the picture area keeps its height of 80.
  return (
    <Tile
      testID={`category-tile-${category.id}`}
      label={name}
      narrow
      onPress={categoryPressHandler}
      picture={
        category.imagePath ? (
          <Image
            source={{ uri: category.imagePath }}
            accessibilityLabel=""
            contentFit="contain"
            style={styles.picture}
          />
        ) : null
      }
    />
  );
}

/**
 * Of the 140 in height, 16 go to padding, 80 to the picture and 10 to the label's margin, which
 * leaves 34 for up to two lines of text. The scaleX transform acts after layout, so a narrow label
 * still wraps at its full width.
 */
const styles = StyleSheet.create({
  tile: {
    width: tileWidth,
    height: 140,
    padding: 8,
    borderRadius: 8,
    backgroundColor: Colors.surface,
  },
  raised: Platform.select({
    web: { boxShadow: `0px 4px 14px ${Colors.tileShadow}` },
    default: { elevation: 20 },
  }),
  pictureArea: { height: 80 },
  picture: { flex: 1 },
  label: { marginTop: 10, fontSize: 12, textAlign: 'center' },
  narrow: { transform: [{ scaleX: 0.9 }] },
});
