/*
 * Shows the user's favourite products as cards below a search button. The ids come from the shared
 * store, and the screen itself keeps only the products fetched for them. useAccountIdList receives
 * the ids, the account's calls and load, which fetches the products, stores them and passes the
 * ids it found to pruneFavorites. A run that is no longer the latest stops before either of these
 * last two steps.
 */
import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import {
  getProductsByIds,
  userFavoriteAdd,
  userFavoritesGet,
  type ProductSummary,
} from '../../../api';
import { ProductCardList } from '../../../components/product';
import { LoadingOverlayTransparent } from '../../../components/ui/LoadingOverlay';
import { SearchInputButton } from '../../../components/ui/SearchInputButton';
import { Colors } from '../../../constants/Colors';
import { useAccountIdList } from '../../../hooks/useAccountIdList';
import { useDataOperations, useFavorites, useIsLangRo } from '../../../store/DataContext';
import { pick } from '../../../util/texts';
import { favoritesTexts } from '../accountTexts';
import { EmptyState } from '../components/EmptyState';
import { listAnswer } from '../../../util/records';

export function ProfileFavoritesScreen() {
  const favorites = useFavorites();
  const isLangRo = useIsLangRo();
  const { pruneFavorites, syncAddFavorites, syncSetFavorites } = useDataOperations();
  const [products, setProducts] = useState<ProductSummary[]>([]);

  const load = useCallback(
    async (ids: readonly number[], isLatest: () => boolean) => {
      // Clearing the products brings up the empty state after the last favourite is gone, without
      // a request for no ids.
      if (ids.length === 0) {
        setProducts([]);
        return;
      }
      const answer = await getProductsByIds(ids);
      const found = listAnswer<ProductSummary>(answer, 'favourite products');
      if (!isLatest()) return;
      setProducts(found);
      // Only a list of products tells which ones the store no longer has; a garbled one drops none.
      if (found.length === (answer as unknown[]).length) {
        // Suppose ids 4, 7 and 9 are asked for. An answer of two readable products, 4 and 9, has
        // equal lengths, 2 and 2, so 7 counts as gone. An answer of three entries with one
        // unreadable gives 2 against 3, and nothing is pruned.
        pruneFavorites(found.map((product) => product.id));
      }
    },
    [pruneFavorites],
  );
  const { isLoading, isRefreshing, refresh } = useAccountIdList({
    ids: favorites,
    readAccount: userFavoritesGet,
    sendToAccount: userFavoriteAdd,
    appendFromAccount: syncAddFavorites,
    setFromAccount: syncSetFavorites,
    notAList: 'the account favourites are not a list',
    load,
  });

  // During a load the list is drawn even with no products, so the overlay lies over the list and
  // not over a text saying there are no favourites.
  const isListShown = isLoading || products.length > 0;
  return (
    <View style={styles.screen} testID="ProfileFavoritesScreen">
      {isListShown ? (
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
        >
          <SearchInputButton />
          <ProductCardList items={products} />
        </ScrollView>
      ) : (
        <EmptyState icon="heart" text={pick(favoritesTexts.empty, isLangRo)} />
      )}
      {isLoading ? <LoadingOverlayTransparent /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screen },
  // The cards are sized for two a row beside the home screen's 5-point margins.
  content: { paddingHorizontal: 5, paddingVertical: 10, gap: 12 },
});
