/*
 * Draws the last checkout page: rows that lead to the sub-screens, a comment, the totals and the
 * button that sends the order. The entered data live in the shared checkout record, while marks,
 * totals, message and loading live in a local reducer that the recompute and send hooks also
 * dispatch to. The order desk tells whether an earlier order is held or being sent, and that
 * decides which buttons appear and whether the page is covered.
 */
import { useNavigation } from '@react-navigation/native';
import { useReducer } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/ui/AppText';
import { ButtonBig, ButtonSmallFlat } from '../../components/ui/Buttons';
import { Input } from '../../components/ui/Input';
import { LoadingOverlayTransparent } from '../../components/ui/LoadingOverlay';
import { MessageInfo } from '../../components/ui/MessageInfo';
import { Colors } from '../../constants/Colors';
import { PaymentTypes } from '../../constants/Enums';
import { langCode } from '../../constants/Languages';
import { useErrorNotice } from '../../hooks/useErrorNotice';
import type { AppNavigation, RootStackParamList } from '../../navigation/routes';
import { useCartOperations, useCheckoutRecord } from '../../store/CartContext';
import { useIsLangRo } from '../../store/DataContext';
import { useDeskView, useOrderDesk } from '../../store/OrderDeskContext';
import { formatUserPhone } from '../../util/format';
import { deliveryTermsAddress } from '../../util/site';
import { orderNumber } from '../../util/records';
import { localize } from '../../util/texts';
import { openWebPage } from '../../util/webPages';
import { CheckoutRow } from './blocks/CheckoutRow';
import { CheckoutTotals } from './blocks/CheckoutTotals';
import { cartDetailsReducer, openedCartDetails } from './cartDetailsState';
import { deliveryRow, paymentRow } from './checkoutRules';
import { deskTexts, detailsTexts } from './texts';
import { useCheckoutRecompute } from './useCheckoutRecompute';
import { useOrderSend } from './useOrderSend';

/**
 * Picked from the navigator's own route list, so renaming or removing one of these routes fails at
 * compile time here.
 */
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
  // This hook and the sending one below receive the same dispatch, so their results meet in one
  // page state instead of being passed between them.
  useCheckoutRecompute(dispatch);
  const sendOrder = useOrderSend(dispatch);
  const desk = useOrderDesk();
  const deskView = useDeskView();
  const d = localize(deskTexts, isLangRo);
  const openPayPage = () => void desk.openHeldPayPage();
  // The held order is left first, and the new one is sent only after that has succeeded. If
  // leaving it rejects, nothing is sent.
  const placeNewOrder = () => void desk.leaveHeld().then(sendOrder);
  const held = deskView.held;

  // The three rows that can be marked as incomplete pass true. The discounts row carries no mark
  // and passes false, so opening it leaves the others' marks alone.
  const openSubScreen = (screen: SubScreen, clearsMarks: boolean) => {
    dispatch({ type: 'rowOpened', clearsMarks });
    navigation.navigate(screen);
  };
  // An unchanged comment returns the same record, so the input reporting its text again does not
  // count as a change to the checkout.
  const commentHandler = (comment: string) =>
    setCart((current) => (current.comment === comment ? current : { ...current, comment }));
  // Opening the web page can reject. Catching it here turns that into a short notice instead of an
  // unhandled rejection.
  const seePricesHandler = () =>
    void openWebPage(deliveryTermsAddress(langCode(isLangRo))).catch(() =>
      showErrorNotice('ToastShort'),
    );

  // Empty parts are dropped before joining, so a first name alone gives "Ana" and not "Ana " with
  // a trailing space. With both empty the line is ''.
  const names = [cart.firstName, cart.lastName].filter((part) => part).join(' ');

  // The buttons are chosen in order. A held order that differs from the cart offers its pay page
  // or a new order; otherwise a blocked pay page offers only to open it; in the remaining cases
  // the normal button sends the order, worded by payment type. The overlay covers both loading and
  // sending, but the status text appears only while the desk is at work, and it lets touches
  // through to the overlay beneath.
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
        {held && deskView.heldDiffers ? (
          <>
            <MessageInfo
              type="attention"
              text={`${d.heldBefore}${orderNumber(held) ?? ''}${d.heldAfter}`}
            />
            <ButtonBig onPress={openPayPage}>{d.openPayPage}</ButtonBig>
            <ButtonSmallFlat onPress={placeNewOrder}>{d.newOrder}</ButtonSmallFlat>
          </>
        ) : deskView.payPageBlocked ? (
          <ButtonBig onPress={openPayPage}>{d.openPayPage}</ButtonBig>
        ) : (
          <ButtonBig onPress={() => void sendOrder()}>
            {cart.paymentType === PaymentTypes.CardOnline ? t.toPayment : t.placeOrder}
          </ButtonBig>
        )}
      </ScrollView>
      {page.isLoading || deskView.underWay ? <LoadingOverlayTransparent /> : null}
      {deskView.underWay ? (
        <View style={styles.underWay} pointerEvents="none">
          <AppText preset="body" role="status" style={styles.underWayText}>
            {d.underWay}
          </AppText>
        </View>
      ) : null}
    </KeyboardAvoidingView>
  );
}

/**
 * The status text needs both zIndex and elevation to stay above the overlay, since Android also
 * orders views by elevation.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screen },
  content: { padding: 10, gap: 10, paddingBottom: 30 },
  // Over the overlay, under its spinner.
  underWay: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    marginTop: 40,
    alignItems: 'center',
    zIndex: 101,
    elevation: 101,
  },
  underWayText: { textAlign: 'center' },
});
