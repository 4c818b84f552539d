/*
 * Shows the products the user has viewed, arranged by inViewedOrder. The store's id list drives
 * the screen: when it changes, an effect runs loadData, which fetches the products into local
 * state, and pulling the list down runs the same function. A failed load is logged and raises a
 * notice, and the products fetched earlier stay.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { getProductsByIds, type ProductSummary } from '../../../api';
import { ProductCardList } from '../../../components/product';
import { LoadingOverlay } from '../../../components/ui/LoadingOverlay';
import { Colors } from '../../../constants/Colors';
import { useErrorNotice } from '../../../hooks/useErrorNotice';
import { useLatest } from '../../../hooks/useLatest';
import { useRequestTicket } from '../../../hooks/useRequestTicket';
import { useIsLangRo, useViewed } from '../../../store/DataContext';
import { pick } from '../../../util/texts';
import { viewedTexts } from '../accountTexts';
import { EmptyState } from '../components/EmptyState';
import { listAnswer } from '../../../util/records';
import { inViewedOrder } from './viewedRules';

export function ProfileViewedScreen() {
  const viewed = useViewed();
  const isLangRo = useIsLangRo();
  const showErrorNotice = useErrorNotice();
  const [products, setProducts] = useState<ProductSummary[]>([]);
  const [isLoading, setIsLoading] = useState(false);

  // Reading the ids through a ref keeps them out of loadData's dependencies, so the callback is
  // not rebuilt each time a product is viewed.
  const viewedRef = useLatest(viewed);
  const takeTicket = useRequestTicket();

  // This screen only reads the list: ids the server lacks stay in it.
  const loadData = useCallback(async () => {
    // The request and the ordering below use this one snapshot, even if the list changes during
    // the wait.
    const ids = viewedRef.current;
    const ticket = takeTicket();
    if (ids.length === 0) return;
    setIsLoading(true);
    try {
      const found = listAnswer<ProductSummary>(await getProductsByIds(ids), 'viewed products');
      // The ticket was taken before the request, so an answer overtaken by a later run is dropped
      // here.
      if (ticket()) setProducts(inViewedOrder(ids, found));
    } catch (error) {
      console.error(error);
      showErrorNotice();
    } finally {
      setIsLoading(false);
    }
  }, [viewedRef, showErrorNotice, takeTicket]);

  const seenViewed = useRef<readonly number[] | null>(null);
  useEffect(() => {
    // Compares by reference. The effect also runs when loadData changes, and this check keeps that
    // from fetching the same list twice; the initial null lets the first run through.
    if (seenViewed.current === viewed) return;
    seenViewed.current = viewed;
    void loadData();
  }, [viewed, loadData]);

  // The overlay replaces the list instead of covering it, which is why the pull-down spinner below
  // is given a fixed false.
  if (isLoading) return <LoadingOverlay message="" />;
  return (
    <View style={styles.screen} testID="ProfileViewedScreen">
      {products.length === 0 ? (
        <EmptyState icon="list-outline" text={pick(viewedTexts.empty, isLangRo)} />
      ) : (
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={false} onRefresh={loadData} />}
        >
          <ProductCardList items={products} />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screen },
  // The cards are sized for two a row beside the home screen's 5-point margins.
  content: { paddingHorizontal: 5, paddingVertical: 10 },
});
