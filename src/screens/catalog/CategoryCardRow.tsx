/*
 * Draws categories as pressable rows with a picture, a name in the current language and a chevron.
 * A press hands the category to openChildCategory, which gets the navigation and the language
 * along with it. The list component only maps categories to rows and adds no container, so the
 * parent decides on scrolling and padding.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import type { Category } from '../../api';
import { openChildCategory } from '../../navigation/operations';
import type { CatalogNavigation } from '../../navigation/routes';
import { AppText } from '../../components/ui/AppText';
import { Chevron } from '../../components/ui/Chevron';
import { Colors } from '../../constants/Colors';
import { useIsLangRo } from '../../store/DataContext';
import { categoryName } from './catalogRules';

export type CategoryCardRowProps = Pick<
  Category,
  'id' | 'name' | 'name_RO' | 'imagePath' | 'hasChildren'
>;

export function CategoryCardRow(category: CategoryCardRowProps) {
  const isLangRo = useIsLangRo();
  const navigation = useNavigation<CatalogNavigation>();
  // Missing names become empty strings and a missing hasChildren becomes false, so the navigation
  // step gets no undefined fields.
  const categoryPressHandler = () =>
    openChildCategory(
      navigation,
      {
        id: category.id,
        name: category.name ?? '',
        name_RO: category.name_RO ?? '',
        hasChildren: !!category.hasChildren,
      },
      isLangRo,
    );
  // The picture box is drawn even without an image, which keeps the names of all rows in line. The
  // image's label is empty because the name stands next to it as text.
  return (
    <Pressable
      role="button"
      testID={`category-row-${category.id}`}
      onPress={categoryPressHandler}
      style={({ pressed }) => [styles.row, pressed && styles.raised]}
    >
      <View style={styles.pictureBox}>
        {category.imagePath ? (
          <Image
            source={{ uri: category.imagePath }}
            accessibilityLabel=""
            contentFit="contain"
            style={styles.picture}
          />
        ) : null}
      </View>
      <AppText preset="label" style={styles.name}>
        {categoryName(category, isLangRo)}
      </AppText>
      <Chevron size={16} />
    </Pressable>
  );
}

export function CategoryCardRowList({ items }: { items: readonly Category[] }) {
  return (
    <>
      {items.map((category) => (
        <CategoryCardRow key={category.id} {...category} />
      ))}
    </>
  );
}

/**
 * raised applies only during a press: a box shadow on the web, elevation on other platforms. The
 * name's flex of 1 takes the free width and pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.surface,
    borderRadius: 8,
    marginBottom: 6,
    paddingVertical: 10,
    paddingHorizontal: 15,
  },
  raised: Platform.select({
    web: { boxShadow: `0px 4px 14px ${Colors.tileShadow}` },
    default: { elevation: 20 },
  }),
  pictureBox: { width: 40, height: 40, backgroundColor: Colors.surface },
  picture: { flex: 1 },
  name: { flex: 1, marginLeft: 28, marginRight: 8 },
});
