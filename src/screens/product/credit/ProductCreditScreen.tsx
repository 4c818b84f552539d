/*
 * Works out the monthly cost of buying one product on a bank credit and lets the shopper put that
 * product into the cart. The product comes from the records handed over by an earlier screen when
 * there is one for the route's id, and otherwise from a request. Both ways end in the same
 * calculator component, which feeds the product's price and terms to the shared calculator hook
 * and draws its block. Adding to the cart goes back to the previous screen.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getProduct, type ProductDetails } from '../../../api';
import { CreditCalculatorBlock } from '../../../components/credit/CreditCalculatorBlock';
import {
  longTerms,
  shortTerms,
  type CreditCalculatorSetting,
} from '../../../components/credit/creditCalculatorState';
import { useCreditCalculator } from '../../../components/credit/useCreditCalculator';
import { toCartItem } from '../../../components/product/productCardRules';
import { AppText } from '../../../components/ui/AppText';
import { ButtonBig } from '../../../components/ui/Buttons';
import { LoadingOverlay, LoadingOverlayTransparent } from '../../../components/ui/LoadingOverlay';
import { Colors } from '../../../constants/Colors';
import { PaymentTypes } from '../../../constants/Enums';
import { useRouteLoad } from '../../../hooks/useRouteLoad';
import type { SharedScreenProps } from '../../../navigation/routes';
import { useCartOperations, useIsInCart } from '../../../store/CartContext';
import { useIsLangRo } from '../../../store/DataContext';
import { handedProducts } from '../../../store/handedRecords';
import { readNumber } from '../../../util/numbers';
import { byLang, localize } from '../../../util/texts';
import { ProductNotLoaded } from '../blocks/ProductNotLoaded';
import { NoProductError } from '../productLoad';
import { asProduct, type ProductRecord } from '../productRules';
import { creditTexts } from './texts';

/**
 * Kept at module level, so the calculator hook receives the same object on every render.
 */
const productCredit: CreditCalculatorSetting = {
  paymentType: PaymentTypes.Credit,
  withAdvance: true,
  needsAdvance: true,
};

// The product as the calculator and the cart take it: its id is the one the route names.
const loadProduct = async (id: number): Promise<ProductRecord> => {
  const product = asProduct(await getProduct(id));
  // An answer that isn't a product is turned into a failed load, so the caller has one case to
  // handle for a refused request and for an unusable answer.
  if (!product) throw new NoProductError();
  // The id comes last so that it overrides whatever id the answer carries. The cart lookup and the
  // credit request then use the id the screen was opened with.
  return { ...product, id };
};

/** What a bank credit for one product costs a month, with the product's way into the cart. */
export function ProductCreditScreen({
  navigation,
  route,
}: SharedScreenProps<'ProductCreditScreen'>) {
  const { id } = route.params;
  // The product screen hands over the product it shows; only a route without it loads.
  const [handed] = useState(() => handedProducts.find(id));
  const goBack = () => navigation.goBack();
  // Takes the route's id in the same way as `loadProduct`, and sends no product request. The
  // handed product was looked up once at mount, so a later change in the handed records doesn't
  // swap the product under the shopper.
  if (handed) return <CreditCalculator product={{ ...handed, id }} onAdded={goBack} />;
  return <LoadedCreditCalculator id={id} onBack={goBack} />;
}

/**
 * A separate component because the load is a hook and can't be called conditionally: it is mounted
 * only when nothing was handed over, and so only then does the request start.
 */
function LoadedCreditCalculator({ id, onBack }: { id: number; onBack: () => void }) {
  const { data: product, isLoading, reload } = useRouteLoad(id, loadProduct, 'Alert');
  // Has to come before the check for a missing product. While the request runs there may be no
  // product yet, and the failure view would show in place of the wait.
  if (isLoading) return <LoadingOverlay message="" />;
  // The error notice has told why; the shopper may try again or leave.
  if (!product) return <ProductNotLoaded onBackPress={onBack} onRetryPress={reload} />;
  // The key remounts the calculator for another id, so the term, advance and result of one product
  // don't carry over to the next.
  return <CreditCalculator key={id} product={product} onAdded={onBack} />;
}

function CreditCalculator({ product, onAdded }: { product: ProductRecord; onAdded: () => void }) {
  const isLangRo = useIsLangRo();
  const { addCartItem } = useCartOperations();
  // Both callers set the id, so the 0 only satisfies the optional type.
  const id = product.id ?? 0;
  const isInCart = useIsInCart(id);
  const texts = localize(creditTexts, isLangRo);
  const name = byLang(product, 'fullNameRo', 'fullNameRu', isLangRo);
  // A price that can't be read as a number counts as 0. The function gives the starting choices:
  // the product's three-splits flag picks between the two term lists, while the term starts at 36
  // months and the advance at 0 either way. A product with id 1001 and a price of 4999 is
  // therefore first asked about with 4999, 0 and 36.
  const calculator = useCreditCalculator(
    productCredit,
    { ids: id, price: readNumber(product.price) ?? 0 },
    () => ({
      terms: product.is3SplitsCreditAvailable ? longTerms : shortTerms,
      term: 36,
      advance: 0,
    }),
  );

  const savePressHandler = () => {
    // The cart takes the product alone. The chosen term and advance are not passed on with it.
    addCartItem(toCartItem({ ...(product as ProductDetails), id }));
    onAdded();
  };

  // Once the product is in the cart, a plain label replaces the button, so it can't be added a
  // second time from here. The busy overlay is a sibling of the scroll view and not part of its
  // content, so it doesn't scroll away. `keyboardShouldPersistTaps` lets a button react to the
  // first tap while the advance field still has the keyboard open.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.product}>
          <Image
            source={product.imagePathMini ? { uri: product.imagePathMini } : undefined}
            accessibilityLabel={name}
            style={styles.picture}
            contentFit="contain"
          />
          <View style={styles.productTexts}>
            <AppText preset="label">{name}</AppText>
            <AppText preset="note">{`${texts.code}${product.codePublic ?? ''}`}</AppText>
          </View>
        </View>
        <CreditCalculatorBlock calculator={calculator} />
        {isInCart ? (
          <View style={styles.inCart}>
            <AppText preset="button" style={styles.inCartText}>
              {texts.inCart}
            </AppText>
          </View>
        ) : (
          <ButtonBig onPress={savePressHandler}>{texts.addToCart}</ButtonBig>
        )}
      </ScrollView>
      {calculator.state.isBusy && <LoadingOverlayTransparent />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screen },
  content: { padding: 16, gap: 16 },
  product: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  picture: { width: 60, height: 60 },
  productTexts: { flex: 1, gap: 4 },
  inCart: {
    height: 40,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.success,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inCartText: { color: Colors.success },
});
