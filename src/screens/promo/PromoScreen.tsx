/*
 * Shows one promotion with its picture, description and participating products. The id in the
 * route drives the load; its result passes through a holder that remembers the last promotion
 * loaded, and that promotion's products are split into pages. Scrolling the outer view drives the
 * paging, so the content component just draws the pages it is given. The first page, the extra
 * pages and the spinner come from the same paging object.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { getPromo, type Id, type ProductSummary, type Promotion } from '../../api';
import type { CatalogScreenProps } from '../../navigation/routes';
import { ProductCardList, productRecords } from '../../components/product';
import { AppText } from '../../components/ui/AppText';
import { LoadedScroll } from '../../components/ui/LoadedScroll';
import { Colors } from '../../constants/Colors';
import { Fonts } from '../../constants/Fonts';
import { useIsLangRo } from '../../store/DataContext';
import { pick } from '../../util/texts';
import { usePagedList, type PagedList } from '../../hooks/usePagedList';
import { useRouteLoad } from '../../hooks/useRouteLoad';
import { isPromotion, promoDescription, promoName, promoPicture } from '../../util/promotions';
import { promoTexts } from './texts';

/**
 * Promotion and products travel together, so a held promotion keeps its own product list.
 */
interface LoadedPromo {
  promo: Promotion;
  products: ProductSummary[];
}

/**
 * Turns an unusable answer into a failed load: an answer that isPromotion refuses makes the
 * promise reject, so it cannot replace the promotion on screen.
 */
async function loadPromo(id: Id): Promise<LoadedPromo> {
  const answer: unknown = await getPromo(id);
  if (!isPromotion(answer)) throw new Error(`no promotion ${id} in the answer`);
  // From here on the code uses the list made by productRecords, not the raw products field of the
  // answer.
  return { promo: answer, products: productRecords(answer.products) };
}

/**
 * One shared array for the time when nothing is shown. A literal [] in the component would be a
 * new array on each render, and usePagedList would see its input change each time.
 */
const noProducts: ProductSummary[] = [];

/**
 * The promotion last loaded, kept while the screen lives: after a failed load for another id
 * (a banner sent it one) the screen shows again what it held.
 */
function useHeldPromo(loaded: LoadedPromo | undefined): LoadedPromo | undefined {
  // The first value is what the first render has, which is undefined while the load is still
  // running.
  const [held, setHeld] = useState(loaded);
  // Setting state during render makes React render again at once with the new value. The
  // comparison with held ends that loop: after the update both are the same object. For example,
  // promotion 1 loads and is held; when the load for 2 fails and loaded is undefined, held still
  // gives promotion 1.
  if (loaded !== undefined && loaded !== held) setHeld(loaded);
  return loaded ?? held;
}

export function PromoScreen({ route }: CatalogScreenProps<'PromoScreen'>) {
  // The route's id identifies the load, so the same mounted screen can be sent another id and load
  // again.
  const load = useRouteLoad(route.params.id, loadPromo);
  const shown = useHeldPromo(load.data);
  // Pages are cut from the promotion shown, not from the load, so the products stay in step with
  // the name above them.
  const paging = usePagedList(shown?.products ?? noProducts);
  // A failed first load leaves nothing to show but the way to try again or go back.
  return (
    <LoadedScroll
      testID="PromoScreen"
      load={load}
      onScroll={paging.onScroll}
      scrollEventThrottle={50}
      contentContainerStyle={shown ? undefined : styles.fill}
    >
      {shown ? <PromoContent promo={shown.promo} paging={paging} /> : null}
    </LoadedScroll>
  );
}

/**
 * Draws a promotion that is known to exist; the caller checks that first. With an empty first page
 * the whole product block is left out, heading and spinner included.
 */
function PromoContent({ promo, paging }: { promo: Promotion; paging: PagedList<ProductSummary> }) {
  const isLangRo = useIsLangRo();
  const picture = promoPicture(promo, isLangRo);
  // Extra pages are keyed by their position, which holds as long as pages are added at the end and
  // not reordered.
  return (
    <>
      <View style={styles.head}>
        <AppText preset="heading" style={styles.name}>
          {promoName(promo, isLangRo)}
        </AppText>
        {picture ? (
          <Image
            source={{ uri: picture }}
            accessibilityLabel=""
            contentFit="cover"
            style={styles.picture}
          />
        ) : null}
        <AppText preset="body" style={styles.description}>
          {promoDescription(promo, isLangRo)}
        </AppText>
      </View>
      {paging.firstPage.length > 0 ? (
        <View style={styles.products}>
          <AppText preset="title" role="heading" aria-level={2} style={styles.productsTitle}>
            {pick(promoTexts.products, isLangRo)}
          </AppText>
          <ProductCardList items={paging.firstPage} />
          {paging.extraPages.map((page, index) => (
            <ProductCardList key={index} items={page} />
          ))}
          {paging.hasMore ? (
            <ActivityIndicator
              size="small"
              color={Colors.accent}
              aria-label={pick(promoTexts.morePending, isLangRo)}
              style={styles.spinner}
            />
          ) : null}
        </View>
      ) : null}
    </>
  );
}

/**
 * The fill style applies just while there is no promotion: it lets the content grow to the height
 * of the view instead of collapsing around nothing.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  head: {
    backgroundColor: Colors.surface,
    paddingTop: 20,
    paddingHorizontal: 10,
    paddingBottom: 20,
  },
  // The promotion's own page sets its name in the bold face.
  name: { fontFamily: Fonts.bold },
  picture: { marginTop: 10, height: 190, width: '100%', borderRadius: 8 },
  description: { marginTop: 20 },
  products: { paddingVertical: 20, paddingHorizontal: 5 },
  productsTitle: { fontSize: 15, color: Colors.link, marginBottom: 10 },
  spinner: { marginTop: 10 },
});
