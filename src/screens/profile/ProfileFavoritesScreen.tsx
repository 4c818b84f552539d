/*
 * Shows the products behind the favourite ids kept in the data store and keeps those ids in step
 * with the logged-in account. Two effects drive it: a new favourites list loads its products, and
 * a change of user id merges the store's list with the account's. Neither sync sets products
 * directly; each changes the store, and the changed list then sets off the product load. Pulling
 * to refresh takes the account's list as it stands instead of merging.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import {
  getProductsByIds,
  userFavoriteAdd,
  userFavoritesGet,
  type ProductSummary,
} from '../../api';
import { ProductCardList } from '../../components/product';
import { LoadingOverlayTransparent } from '../../components/ui/LoadingOverlay';
import { SearchInputButton } from '../../components/ui/SearchInputButton';
import { Colors } from '../../constants/Colors';
import { useErrorNotice } from '../../hooks/useErrorNotice';
import { useAuth } from '../../store/AuthContext';
import { useData } from '../../store/DataContext';
import { accountMerge } from '../../store/dataReducer';
import { pick } from '../../util/texts';
import { favoritesTexts } from './accountTexts';
import { EmptyState } from './components/EmptyState';
import { listAnswer } from './ordersRules';

export function ProfileFavoritesScreen() {
  const { user } = useAuth();
  const { favorites, isLangRo, pruneFavorites, syncAddFavorites, syncSetFavorites } = useData();
  const showErrorNotice = useErrorNotice();
  const [products, setProducts] = useState<ProductSummary[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);

  // The runs read the stores as they are when each step starts, not as a past draw saw them.
  const now = useRef({ favorites, user });
  // Without a dependency list this runs after each draw, and it must stay above the effects that
  // start loads: effects run in the order they are declared, so loadData already finds the new
  // favourites here.
  useEffect(() => {
    now.current = { favorites, user };
  });
  const loadSequence = useRef(0);

  // Ids and user come from the ref, so this callback does not change with the list and the effect
  // below reruns for the list itself.
  const loadData = useCallback(async () => {
    const ids = now.current.favorites;
    // The number is taken before the check for an empty list, so clearing the favourites also
    // outdates a load still waiting. If load 1 is slow and load 2 starts, the counter stands at 2
    // and the answer of load 1 is dropped.
    const sequence = ++loadSequence.current;
    if (ids.length === 0) {
      setProducts([]);
      return;
    }
    const answer = await getProductsByIds(ids);
    const found = listAnswer<ProductSummary>(answer, 'favourite products');
    // A load for an older list must not undo a newer one.
    if (sequence !== loadSequence.current) return;
    setProducts(found);
    // Only a list of products tells which ones the store no longer has; a garbled one drops none.
    if (found.length === (answer as unknown[]).length) {
      // Hands over the ids that came back. With favourites 5, 8 and 9 and products found for 5 and
      // 9, the store receives 5 and 9.
      pruneFavorites(found.map((product) => product.id));
    }
  }, [pruneFavorites]);

  // Two-way merge for a login: ids from toSend go to the account, ids from toAppend go to the
  // store. With nobody logged in it ends without a request.
  const syncAuthFavorites = useCallback(async () => {
    const userId = now.current.user?.id;
    if (userId === undefined) return;
    const merge = accountMerge(now.current.favorites, await userFavoritesGet(userId));
    if (!merge) throw new Error('the account favourites are not a list');
    // Sent one after another; the first failure throws, so the remaining ids are not sent and the
    // store is left unchanged by this merge.
    for (const id of merge.toSend) await userFavoriteAdd(userId, id);
    syncAddFavorites(merge.toAppend);
  }, [syncAddFavorites]);

  // One-way sync for a refresh: the account's list replaces the one in the store. The array check
  // comes first so that an answer of another shape cannot overwrite the favourites.
  const syncFavorites = useCallback(async () => {
    const userId = now.current.user?.id;
    if (userId === undefined) return;
    const ids = await userFavoritesGet(userId);
    if (!Array.isArray(ids)) throw new Error('the account favourites are not a list');
    syncSetFavorites(ids);
  }, [syncSetFavorites]);

  // Wraps the effect-driven steps with the overlay and the error notice. It catches what the steps
  // throw, which is why the effects can call it with void.
  const run = useCallback(
    async (steps: () => Promise<void>) => {
      setIsLoading(true);
      try {
        await steps();
      } catch (error) {
        console.error(error);
        showErrorNotice();
      } finally {
        setIsLoading(false);
      }
    },
    [showErrorNotice],
  );

  // Every new list loads again; each login or logout merges again.
  const seenFavorites = useRef<readonly number[] | null>(null);
  // Compares the list by identity, so a rerun caused by a changed callback does not load the same
  // list twice.
  useEffect(() => {
    if (seenFavorites.current === favorites) return;
    seenFavorites.current = favorites;
    void run(loadData);
  }, [favorites, run, loadData]);

  // Starts as undefined, a value userId cannot have because a logged-out user is turned into null.
  // The first draw therefore counts as a change, while a new user object with the same id does
  // not.
  const seenUser = useRef<number | null | undefined>(undefined);
  const userId = user?.id ?? null;
  useEffect(() => {
    if (seenUser.current === userId) return;
    seenUser.current = userId;
    void run(syncAuthFavorites);
  }, [userId, run, syncAuthFavorites]);

  // Shows its progress through the pull spinner rather than through run. A failed sync skips the
  // product load and leaves the shown products in place.
  const refreshHandler = async () => {
    setIsRefreshing(true);
    try {
      await syncFavorites();
      await loadData();
    } catch (error) {
      console.error(error);
      showErrorNotice();
    } finally {
      setIsRefreshing(false);
    }
  };

  // The empty state needs both no products and no running load, so it does not replace the list
  // while an answer is awaited.
  const isListShown = isLoading || products.length > 0;
  return (
    <View style={styles.screen} testID="ProfileFavoritesScreen">
      {isListShown ? (
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refreshHandler} />}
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
  content: { padding: 10, gap: 12 },
});
