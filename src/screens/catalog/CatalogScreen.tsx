/*
 * Draws the top of the catalog: a search button, then a wrapping grid with the promotions tile
 * first and a tile for each first-level category after it.
 */
import { StyleSheet, View } from 'react-native';

import { getCategoriesFirstLevel, type Category } from '../../api';
import { LoadedScroll } from '../../components/ui/LoadedScroll';
import { SearchInputButton } from '../../components/ui/SearchInputButton';
import { recordList } from '../../util/records';
import { useRouteLoad } from '../../hooks/useRouteLoad';
import { CategoryCardTile, PromoCardTile } from './CategoryTiles';

const loadCategories = async () => recordList<Category>(await getCategoriesFirstLevel());

export function CatalogScreen() {
  // This screen has no route parameter, so a fixed string stands in its place; loadCategories
  // takes no argument and ignores it.
  const load = useRouteLoad('first level', loadCategories);
  // While there is no data the grid holds just the promotions tile.
  const categories = load.data ?? [];
  return (
    <LoadedScroll testID="CatalogScreen" load={load} contentContainerStyle={styles.content}>
      <SearchInputButton />
      <View style={styles.grid}>
        <PromoCardTile />
        {categories.map((category) => (
          <CategoryCardTile key={category.id} {...category} />
        ))}
      </View>
    </LoadedScroll>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 20, paddingHorizontal: 5 },
  grid: { marginTop: 28, flexDirection: 'row', flexWrap: 'wrap', columnGap: 5, rowGap: 5 },
});
