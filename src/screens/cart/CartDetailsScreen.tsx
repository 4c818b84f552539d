import { useNavigation } from '@react-navigation/native';
import { useReducer } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { ButtonBig } from '../../components/ui/Buttons';
import { Input } from '../../components/ui/Input';
import { LoadingOverlayTransparent } from '../../components/ui/LoadingOverlay';
import { Colors } from '../../constants/Colors';
import { PaymentTypes } from '../../constants/Enums';
import { langCode } from '../../constants/Languages';
import { useErrorNotice } from '../../hooks/useErrorNotice';
import type { AppNavigation, RootStackParamList } from '../../navigation/routes';
import { useCartOperations, useCheckoutRecord } from '../../store/CartContext';
import { useIsLangRo } from '../../store/DataContext';
import { formatUserPhone } from '../../util/format';
import { deliveryTermsAddress } from '../../util/site';
import { localize } from '../../util/texts';
import { openWebPage } from '../../util/webPages';
import { CheckoutRow } from './blocks/CheckoutRow';
import { CheckoutTotals } from './blocks/CheckoutTotals';
import { cartDetailsReducer, openedCartDetails } from './cartDetailsState';
import { deliveryRow, paymentRow } from './checkoutRules';
import { detailsTexts } from './texts';
import { useCheckoutRecompute } from './useCheckoutRecompute';
import { useOrderSend } from './useOrderSend';

type SubScreen = keyof Pick<
  RootStackParamList,
  'CartPersonalDataScreen' | 'CartDeliveryScreen' | 'CartPaymentScreen' | 'CartDiscountScreen'
>;

export function CartDetailsScreen() {
  const navigation = useNavigation<AppNavigation>();
  const isLangRo = useIsLangRo();
  const cart = useCheckoutRecord();
  const { setCart } = useCartOperations();
  const showErrorNotice = useErrorNotice();
  const t = localize(detailsTexts, isLangRo);
  const [page, dispatch] = useReducer(cartDetailsReducer, openedCartDetails);
  useCheckoutRecompute(dispatch);
  const sendOrder = useOrderSend(dispatch);

  const openSubScreen = (screen: SubScreen, clearsMarks: boolean) => {
    dispatch({ type: 'rowOpened', clearsMarks });
    navigation.navigate(screen);
  };
  const commentHandler = (comment: string) =>
    setCart((current) => (current.comment === comment ? current : { ...current, comment }));
  const seePricesHandler = () =>
    void openWebPage(deliveryTermsAddress(langCode(isLangRo))).catch(() =>
      showErrorNotice('ToastShort'),
    );

  const names = [cart.firstName, cart.lastName].filter((part) => part).join(' ');

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="CartDetailsScreen"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CheckoutRow
          icon="people-outline"
          title={t.personalData}
          lines={[names, formatUserPhone(cart.phone)]}
          isMarked={page.marks.personalData}
          onPress={() => openSubScreen('CartPersonalDataScreen', true)}
        />
        <CheckoutRow
          icon="location-outline"
          title={t.delivery}
          lines={deliveryRow(cart, isLangRo)}
          isMarked={page.marks.delivery}
          onPress={() => openSubScreen('CartDeliveryScreen', true)}
        />
        <CheckoutRow
          icon="card-outline"
          title={t.payment}
          lines={paymentRow(cart, isLangRo)}
          isMarked={page.marks.payment}
          onPress={() => openSubScreen('CartPaymentScreen', true)}
        />
        {page.isDiscountsRowShown ? (
          <CheckoutRow
            icon="gift-outline"
            title={t.discounts}
            onPress={() => openSubScreen('CartDiscountScreen', false)}
          />
        ) : null}
        <Input label={t.comment} value={cart.comment} onUpdateValue={commentHandler} multiline />
        <CheckoutTotals
          cashback={page.cashback}
          message={page.message}
          onSeePricesPress={seePricesHandler}
        />
        <ButtonBig onPress={() => void sendOrder()}>
          {cart.paymentType === PaymentTypes.CardOnline ? t.toPayment : t.placeOrder}
        </ButtonBig>
      </ScrollView>
      {page.isLoading ? <LoadingOverlayTransparent /> : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screen },
  content: { padding: 10, gap: 10, paddingBottom: 30 },
});
