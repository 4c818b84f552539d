import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { getCategoriesFirstLevel, type Category } from '../../api';
import { LoadingOverlay } from '../../components/ui/LoadingOverlay';
import { SearchInputButton } from '../../components/ui/SearchInputButton';
import { Colors } from '../../constants/Colors';
import { recordList } from '../../util/records';
import { useRouteLoad } from '../../hooks/useRouteLoad';
import { CategoryCardTile, PromoCardTile } from './CategoryTiles';

const loadCategories = async () => recordList<Category>(await getCategoriesFirstLevel());

export function CatalogScreen() {
  const { data: categories = [], isLoading, reload } = useRouteLoad('first level', loadCategories);
  return (
    <View style={styles.screen} testID="CatalogScreen">
      {isLoading ? (
        <LoadingOverlay message="" />
      ) : (
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
        >
          <SearchInputButton />
          <View style={styles.grid}>
            <PromoCardTile />
            {categories.map((category) => (
              <CategoryCardTile key={category.id} {...category} />
            ))}
          </View>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  content: { paddingVertical: 20, paddingHorizontal: 5 },
  grid: { marginTop: 28, flexDirection: 'row', flexWrap: 'wrap', columnGap: 5, rowGap: 5 },
});
