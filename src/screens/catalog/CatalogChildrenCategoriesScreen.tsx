import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { getCategoriesChildren, type Category, type Id } from '../../api';
import type { CatalogScreenProps } from '../../navigation/routes';
import { LoadingOverlay } from '../../components/ui/LoadingOverlay';
import { Colors } from '../../constants/Colors';
import { recordList } from '../../util/records';
import { useRouteLoad } from '../../hooks/useRouteLoad';
import { CategoryCardRowList } from './CategoryCardRow';

const loadCategories = async (parentId: Id) =>
  recordList<Category>(await getCategoriesChildren(parentId));

export function CatalogChildrenCategoriesScreen({
  route,
}: CatalogScreenProps<'CatalogChildrenCategoriesScreen'>) {
  // Followed, not read once: another tab may send this screen a new parent.
  const {
    data: categories = [],
    isLoading,
    reload,
  } = useRouteLoad(route.params.parentId, loadCategories);
  return (
    <View style={styles.screen} testID="CatalogChildrenCategoriesScreen">
      {isLoading ? (
        <LoadingOverlay message="" />
      ) : (
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
        >
          <CategoryCardRowList items={categories} />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  content: { flexGrow: 1, paddingVertical: 20, paddingHorizontal: 5 },
});
