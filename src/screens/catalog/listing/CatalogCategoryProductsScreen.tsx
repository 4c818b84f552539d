/*
 * Shows one category's products as a scrolling list under a bar with sort and filter. The exported
 * screen takes the category from the route and keys the inner component by it; the inner one gets
 * its state and handlers from useCategoryListing and hands them to the bar and the ScrollView.
 * Each kind of load has its own sign: placeholder cards for the first, the pull spinner for a
 * refresh and an overlay for a filter.
 */
import { useRef } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { Id } from '../../../api';
import { ProductCardList, ProductCardLoader } from '../../../components/product';
import { LoadingOverlayTransparent } from '../../../components/ui/LoadingOverlay';
import { Colors } from '../../../constants/Colors';
import type { CatalogScreenProps } from '../../../navigation/routes';
import { useIsLangRo } from '../../../store/DataContext';
import { pick } from '../../../util/texts';
import { isLoadingKind } from './listingState';
import { SortAndFilterButtons } from './SortAndFilterButtons';
import { listingTexts } from './texts';
import { useCategoryListing } from './useCategoryListing';

export function CatalogCategoryProductsScreen({
  route,
}: CatalogScreenProps<'CatalogCategoryProductsScreen'>) {
  const { categoryId } = route.params;
  // Another tab may send this screen a new category: it gets a listing, sort and filter of
  // its own rather than the old rows under the new title.
  return <CategoryListing key={String(categoryId)} categoryId={categoryId} />;
}

/**
 * An instance sees one categoryId for its whole life, because the key changes with it.
 */
function CategoryListing({ categoryId }: { categoryId: Id }) {
  const isLangRo = useIsLangRo();
  // Shared by the ScrollView, which fills it on mounting, and the hook, which can reach the view
  // through it; it is null until then.
  const list = useRef<ScrollView>(null);
  const listing = useCategoryListing(categoryId, list);
  const { state } = listing;
  const { paging } = state;
  // Compares products already held with those drawn, so the bottom spinner means more rows to show
  // and not a running request. With 30 products it is there after the first 12 and gone once all
  // 30 are drawn.
  const hasMore = paging.nextPageStart < paging.all.length;
  // Each page is a list of its own, keyed by its index, so a page added at the end leaves the
  // earlier ones mounted. The filter overlay comes after the ScrollView and so lies over the rows,
  // which stay in place during a filter load.
  return (
    <View style={styles.screen} testID="CatalogCategoryProductsScreen">
      {categoryId !== undefined && categoryId !== null ? (
        <View style={styles.bar}>
          <SortAndFilterButtons
            sortingType={state.sort.sortingType}
            sortingDirection={state.sort.sortingDirection}
            setSortingTypeHandler={listing.setSortingTypeHandler}
            setSortingDirectionHandler={listing.setSortingDirectionHandler}
            categoryId={categoryId}
            onFilterChanged={listing.onFilterChangedHandler}
          />
        </View>
      ) : null}
      <ScrollView
        ref={list}
        contentContainerStyle={styles.content}
        onScroll={listing.onScroll}
        scrollEventThrottle={40}
        refreshControl={
          <RefreshControl
            refreshing={isLoadingKind(state, 'refresh')}
            onRefresh={listing.refreshHandler}
          />
        }
      >
        {isLoadingKind(state, 'first') ? (
          <>
            <ProductCardLoader />
            <ProductCardLoader />
            <ProductCardLoader />
          </>
        ) : null}
        <ProductCardList items={paging.firstPage} />
        {paging.extraPages.map((page, index) => (
          <ProductCardList key={index} items={page} />
        ))}
        {hasMore ? (
          <ActivityIndicator
            size="small"
            color={Colors.accent}
            aria-label={pick(listingTexts.morePending, isLangRo)}
            style={styles.spinner}
          />
        ) : null}
      </ScrollView>
      {isLoadingKind(state, 'filter') ? <LoadingOverlayTransparent /> : null}
    </View>
  );
}

/**
 * The bar comes before the list in the tree, so without zIndex the rows could paint over its
 * shadow. The shadow properties draw it on iOS and elevation does on Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screen },
  bar: {
    backgroundColor: Colors.surface,
    paddingHorizontal: 10,
    paddingVertical: 10,
    zIndex: 1,
    shadowColor: Colors.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  content: { paddingVertical: 10, paddingHorizontal: 5 },
  spinner: { marginVertical: 10 },
});
