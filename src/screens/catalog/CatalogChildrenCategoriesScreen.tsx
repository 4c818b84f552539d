/*
 * Lists the child categories of the parent named in the route, one row each, inside a scroll view
 * that is handed the state of the load.
 */
import { StyleSheet } from 'react-native';

import { getCategoriesChildren, type Category, type Id } from '../../api';
import type { CatalogScreenProps } from '../../navigation/routes';
import { LoadedScroll } from '../../components/ui/LoadedScroll';
import { recordList } from '../../util/records';
import { useRouteLoad } from '../../hooks/useRouteLoad';
import { CategoryCardRowList } from './CategoryCardRow';

/**
 * Kept outside the component so that the loader is the same function on every draw. recordList
 * turns the answer into the list that the rows are drawn from.
 */
const loadCategories = async (parentId: Id) =>
  recordList<Category>(await getCategoriesChildren(parentId));

export function CatalogChildrenCategoriesScreen({
  route,
}: CatalogScreenProps<'CatalogChildrenCategoriesScreen'>) {
  // Followed, not read once: another tab may send this screen a new parent.
  const load = useRouteLoad(route.params.parentId, loadCategories);
  return (
    <LoadedScroll
      testID="CatalogChildrenCategoriesScreen"
      load={load}
      contentContainerStyle={styles.content}
    >
      <CategoryCardRowList items={load.data ?? []} />
    </LoadedScroll>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingVertical: 20, paddingHorizontal: 5 },
});
