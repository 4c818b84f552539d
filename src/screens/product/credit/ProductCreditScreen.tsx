import { Image } from 'expo-image';
import { useReducer } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getCredit, getProduct, type ProductDetails } from '../../../api';
import { toCartItem } from '../../../components/product/productCardRules';
import { AppText } from '../../../components/ui/AppText';
import { NumberField } from '../../../components/ui/NumberField';
import { ButtonBig } from '../../../components/ui/Buttons';
import { DropdownSimple, type DropdownItem } from '../../../components/ui/Dropdown';
import { LoadingOverlay, LoadingOverlayTransparent } from '../../../components/ui/LoadingOverlay';
import { Colors } from '../../../constants/Colors';
import { PaymentTypes } from '../../../constants/Enums';
import { useErrorNotice } from '../../../hooks/useErrorNotice';
import { useMountEffect } from '../../../hooks/useMountEffect';
import { useRequestTicket } from '../../../hooks/useRequestTicket';
import { useRouteLoad } from '../../../hooks/useRouteLoad';
import type { SharedScreenProps } from '../../../navigation/routes';
import { useCartOperations, useIsInCart } from '../../../store/CartContext';
import { useIsLangRo } from '../../../store/DataContext';
import { readCreditAnswer } from '../../../util/credit';
import { getPriceText } from '../../../util/format';
import { readNumber } from '../../../util/numbers';
import { byLang, localize } from '../../../util/texts';
import { NoProductError } from '../productLoad';
import { asProduct } from '../productRules';
import {
  creditReducer,
  initialCreditState,
  monthsEntries,
  submittedAdvance,
  termCalculation,
} from './creditRules';
import { creditTexts } from './texts';

// The product as the calculator and the cart take it: its id is the one the route names.
const loadProduct = async (id: number): Promise<ProductDetails> => {
  const product = asProduct(await getProduct(id));
  if (!product) throw new NoProductError();
  return { ...product, id } as ProductDetails;
};

/** What a bank credit for one product costs a month, with the product's way into the cart. */
export function ProductCreditScreen({
  navigation,
  route,
}: SharedScreenProps<'ProductCreditScreen'>) {
  const { id } = route.params;
  const { data: product, isLoading } = useRouteLoad(id, loadProduct, 'Alert');
  if (isLoading) return <LoadingOverlay message="" />;
  // A product that did not load leaves the screen empty; the error notice has told why.
  if (!product) return <View style={styles.screen} />;
  return <CreditCalculator key={id} product={product} onAdded={() => navigation.goBack()} />;
}

function CreditCalculator({ product, onAdded }: { product: ProductDetails; onAdded: () => void }) {
  const isLangRo = useIsLangRo();
  const { addCartItem } = useCartOperations();
  const isInCart = useIsInCart(product.id);
  const showError = useErrorNotice();
  const texts = localize(creditTexts, isLangRo);
  const [state, dispatch] = useReducer(creditReducer, initialCreditState);
  const price = readNumber(product.price) ?? 0;
  // Only the calculation asked last is shown, and nothing once the screen closed.
  const takeTicket = useRequestTicket();

  const updateCreditData = async (advance: number | '', months: number, first = false) => {
    const ticket = takeTicket();
    dispatch({ type: 'calculationStarted' });
    try {
      const answer = readCreditAnswer(
        await getCredit(product.id, PaymentTypes.Credit, price, advance, months),
        { needsAdvance: true },
      );
      if (answer === null) throw new Error('the credit answer has no advance');
      if (ticket()) dispatch({ type: 'calculationArrived', answer, monthsAsked: months, first });
    } catch (error) {
      console.error(error);
      if (!ticket()) return;
      showError('Alert');
      dispatch({ type: 'calculationFailed' });
    }
  };

  useMountEffect(() => {
    if (product.is3SplitsCreditAvailable) dispatch({ type: 'threeSplitsFound' });
    void updateCreditData(0, 36, true);
  });

  const updateInputAdvanceHandler = (text: string) =>
    dispatch({ type: 'advanceTyped', text, price });

  const updateAdvanceHandler = () => {
    const advance = submittedAdvance(state.advance);
    if (advance === 0) dispatch({ type: 'advanceReset' });
    void updateCreditData(advance, state.months);
  };

  const updateMonthsHandler = (entry: DropdownItem<number>) => {
    const asked = termCalculation(state, entry.value);
    if (asked === null) return;
    dispatch({ type: 'monthsChosen', months: asked.months });
    void updateCreditData(asked.advance, asked.months);
  };

  const savePressHandler = () => {
    addCartItem(toCartItem(product));
    onAdded();
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.product}>
          <Image
            source={product.imagePathMini ? { uri: product.imagePathMini } : undefined}
            style={styles.picture}
            contentFit="contain"
          />
          <View style={styles.productTexts}>
            <AppText preset="label">
              {byLang(product, 'fullNameRo', 'fullNameRu', isLangRo)}
            </AppText>
            <AppText preset="note">{`${texts.code}${product.codePublic ?? ''}`}</AppText>
          </View>
        </View>
        <View style={styles.calculator}>
          <View style={styles.fields}>
            <View style={styles.field}>
              <NumberField
                label={texts.advance}
                value={state.advanceText}
                locked={state.isAdvanceDisabled}
                onChangeText={updateInputAdvanceHandler}
                onSubmitEditing={updateAdvanceHandler}
              />
            </View>
            <View style={styles.field}>
              <AppText preset="note">{texts.term}</AppText>
              <DropdownSimple
                testID="credit-months"
                data={monthsEntries(state.monthsFrom, state.months)}
                onSelected={updateMonthsHandler}
              />
            </View>
          </View>
          <View style={styles.fields}>
            <View style={styles.field}>
              <AppText preset="note">{texts.monthly}</AppText>
              <AppText preset="priceLarge">{getPriceText(state.monthPay, isLangRo)}</AppText>
            </View>
            {state.isZeroCredit && (
              <View style={styles.field}>
                <AppText preset="note" style={styles.zero}>
                  {texts.overpayment}
                </AppText>
                <AppText preset="priceLarge" style={styles.zero}>
                  0%
                </AppText>
              </View>
            )}
          </View>
        </View>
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
      {state.isLoading && <LoadingOverlayTransparent />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screen },
  content: { padding: 16, gap: 16 },
  product: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  picture: { width: 60, height: 60 },
  productTexts: { flex: 1, gap: 4 },
  calculator: { backgroundColor: Colors.surface, borderRadius: 8, padding: 16, gap: 16 },
  fields: { flexDirection: 'row', gap: 12 },
  field: { flex: 1, gap: 6 },
  zero: { color: Colors.accent },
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
