/*
 * Shows the compared products of one category at a time, with a dropdown for the category, a card
 * for each product and a table of their parameters. The ids live in the shared store and go to
 * useAccountIdList together with load, which fetches products, then categories, then parameters,
 * and sends each result to compareReducer. The visible cards and rows are derived from that state
 * on each render, so choosing a category or switching to differences needs no new request.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useReducer } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import {
  getCategoriesByIds,
  getProductParameters,
  getProductsByIds,
  userComparedAdd,
  userComparedsGet,
  type Category,
  type ProductParameter,
  type ProductSummary,
} from '../../../api';
import { Dropodown, type DropdownItem } from '../../../components/ui/Dropdown';
import { LoadingOverlayTransparent } from '../../../components/ui/LoadingOverlay';
import { Switcher } from '../../../components/ui/Switcher';
import { Colors } from '../../../constants/Colors';
import { useAccountIdList } from '../../../hooks/useAccountIdList';
import { openProduct } from '../../../navigation/operations';
import type { AppNavigation } from '../../../navigation/routes';
import {
  useComparers,
  useDataOperations,
  useFavorites,
  useIsLangRo,
} from '../../../store/DataContext';
import { listAnswer, recordList, sameId } from '../../../util/records';
import { localize } from '../../../util/texts';
import { compareTexts } from '../accountTexts';
import { buildComparisonRows, byAscendingId, categoryIdsOf, rowsToShow } from './compareRules';
import { compareReducer, initialCompareState } from './profileComparersState';
import { EmptyState } from '../components/EmptyState';
import { ProductCardRow } from './ProductCardRow';
import { ProfileCompareParameters } from './ProfileCompareParameters';

export function ProfileComparersScreen() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute();
  const comparers = useComparers();
  const favorites = useFavorites();
  const isLangRo = useIsLangRo();
  const {
    addFavorite,
    removeFavorite,
    removeComparer,
    pruneComparers,
    syncAddComparers,
    syncSetComparers,
  } = useDataOperations();
  const t = localize(compareTexts, isLangRo);
  const [state, dispatch] = useReducer(compareReducer, initialCompareState);

  // isLatest tells whether this run is still the current one. It is asked again after waiting and
  // before results are dispatched, so a slow older run cannot overwrite a newer one. A failed
  // request is not caught here and rejects the promise for the caller to handle.
  const load = useCallback(
    async (ids: readonly number[], isLatest: () => boolean) => {
      // With no ids there is nothing to request; emptying the products is enough to bring up the
      // empty state once loading ends.
      if (ids.length === 0) {
        dispatch({ type: 'productsArrived', products: [] });
        return;
      }
      // This order carries through to the table, since buildComparisonRows names a row after the
      // first product that has the parameter. With ids 12 and 5, product 5 comes first and its
      // name for the parameter is used.
      const products = byAscendingId(
        listAnswer<ProductSummary>(await getProductsByIds(ids), 'compared products'),
      );
      // Stands before both steps below, because an outdated answer must neither replace the
      // products nor decide which ids are kept.
      if (!isLatest()) return;
      dispatch({ type: 'productsArrived', products });
      pruneComparers(products.map((product) => product.id));

      // Repeated and missing categories drop out of the request: two products of category 3 and
      // one without a category ask for [3] only.
      const categories = await getCategoriesByIds(categoryIdsOf(products));
      if (!isLatest()) return;
      // A missing answer keeps the categories; an empty one is a failure.
      if (Array.isArray(categories)) {
        // Throwing ends the run here, so no parameters are requested and no rows are built, while
        // the products dispatched above stay in the state.
        if (categories.length === 0) throw new Error('the compared categories are empty');
        dispatch({ type: 'categoriesArrived', categories: recordList<Category>(categories) });
      }

      const withParameters = [];
      // The requests run one after another, so the wait grows with the number of products, and the
      // results keep the ascending order the rows depend on. The rows are dispatched once after
      // the loop, so a failure for one product leaves the earlier rows unchanged.
      for (const product of products) {
        const answer = await getProductParameters(product.id);
        withParameters.push({
          product,
          parameters: listAnswer<ProductParameter>(answer, 'product parameters'),
        });
      }
      if (isLatest()) dispatch({ type: 'rowsBuilt', rows: buildComparisonRows(withParameters) });
    },
    [pruneComparers],
  );

  const { isLoading, isRefreshing, refresh } = useAccountIdList({
    ids: comparers,
    readAccount: userComparedsGet,
    sendToAccount: userComparedAdd,
    appendFromAccount: syncAddComparers,
    setFromAccount: syncSetComparers,
    notAList: 'the account comparison is not a list',
    load,
  });

  // This handler and the next keep their identity between renders, which the memoized
  // ProductCardRow needs to skip redraws.
  const productPressHandler = useCallback(
    (id: number) => openProduct(navigation, route.name, id),
    [navigation, route.name],
  );
  const favoritePressHandler = useCallback(
    (id: number, isFavorite: boolean) => (isFavorite ? removeFavorite(id) : addFavorite(id)),
    [addFavorite, removeFavorite],
  );

  const categoryItems: DropdownItem<number>[] = state.categories.map((category) => ({
    title: isLangRo ? category.name_RO : category.name,
    value: category.id,
    selected: sameId(category.id, state.chosenCategoryId),
  }));
  // The cards and the rows are filtered by the same chosen category, so both change together when
  // the dropdown does.
  const shownProducts = state.products.filter((p) => sameId(p.categoryID, state.chosenCategoryId));
  const shownRows = rowsToShow(state.rows, state.chosenCategoryId, state.onlyDifferences);

  // While a load runs, the full screen is drawn under its overlay instead, so the comparison is
  // not called empty before the answer is in.
  if (!isLoading && state.products.length === 0) {
    return (
      <View style={styles.screen} testID="ProfileComparersScreen">
        <EmptyState icon="stats-chart" text={t.empty} />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="ProfileComparersScreen">
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
      >
        <Dropodown
          label={t.category}
          data={categoryItems}
          onSelected={(item) => dispatch({ type: 'categoryChosen', id: Number(item.value) })}
        />
        {shownProducts.map((product) => (
          <ProductCardRow
            key={product.id}
            product={product}
            isLangRo={isLangRo}
            isFavorite={favorites.includes(product.id)}
            onOpen={productPressHandler}
            onRemove={removeComparer}
            onFavorite={favoritePressHandler}
          />
        ))}
        <Switcher
          title={t.onlyDifferences}
          isSelected={state.onlyDifferences}
          toggleChangeHandler={() => dispatch({ type: 'differencesSwitched' })}
        />
        <View style={styles.box}>
          <ProfileCompareParameters data={shownRows} products={shownProducts} isLangRo={isLangRo} />
        </View>
      </ScrollView>
      {isLoading ? <LoadingOverlayTransparent /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screen },
  content: { padding: 12, gap: 12 },
  box: { backgroundColor: Colors.surface, borderRadius: 8, padding: 12 },
});
