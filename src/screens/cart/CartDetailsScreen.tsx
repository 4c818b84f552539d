import { useNavigation } from '@react-navigation/native';
import * as WebBrowser from 'expo-web-browser';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import {
  getBonusWillGet,
  getDeliveryPrice,
  getIsDeliveryPostsAvailable,
  getMaxBonusToUse,
  getPromocodeDiscount,
  getUserBonusBalance,
  getUserOrders,
  sendOrder,
  userAddressesGet,
} from '../../api';
import { AppText } from '../../components/ui/AppText';
import { ButtonBig } from '../../components/ui/Buttons';
import { Icon } from '../../components/ui/Icon';
import { Input } from '../../components/ui/Input';
import { LoadingOverlayTransparent } from '../../components/ui/LoadingOverlay';
import { MessageInfo } from '../../components/ui/MessageInfo';
import { Colors } from '../../constants/Colors';
import { PaymentTypes } from '../../constants/Enums';
import { langCode } from '../../constants/Languages';
import { useBusyAction } from '../../hooks/useBusyAction';
import { useErrorNotice } from '../../hooks/useErrorNotice';
import { showOrderSent } from '../../navigation/operations';
import type { AppNavigation, RootStackParamList } from '../../navigation/routes';
import { useAuth } from '../../store/AuthContext';
import { useCart } from '../../store/CartContext';
import { useIsLangRo } from '../../store/DataContext';
import { usePayPage } from '../../store/payPage';
import { dropSendMarker, loadSendMarker, saveSendMarker } from '../../store/sendMarker';
import { getPriceText } from '../../util/format';
import { orderNumber } from '../../util/records';
import { deliveryTermsAddress } from '../../util/site';
import { localize } from '../../util/texts';
import {
  deliveryRow,
  isKnownPrice,
  paymentRow,
  validateOrder,
  type OrderMarks,
} from './checkoutRules';
import { CheckoutRow } from './CheckoutRow';
import { placeOnce, prepareOrder, type PlaceSteps } from './orderSending';
import { createRecomputeRunner, type RecomputeInput } from './recompute';
import { detailsTexts } from './texts';

const recomputeApi = {
  getDeliveryPrice,
  getPromocodeDiscount,
  getUserBonusBalance,
  getMaxBonusToUse,
  getBonusWillGet,
  getIsDeliveryPostsAvailable,
  userAddressesGet,
};

const placeSteps: PlaceSteps = {
  sendOrder,
  getUserOrders,
  loadMarker: loadSendMarker,
  saveMarker: saveSendMarker,
  dropMarker: dropSendMarker,
  now: () => new Date(),
};

const noMarks: OrderMarks = { personalData: false, delivery: false, payment: false };

type SubScreen = keyof Pick<
  RootStackParamList,
  'CartPersonalDataScreen' | 'CartDeliveryScreen' | 'CartPaymentScreen' | 'CartDiscountScreen'
>;

export function CartDetailsScreen() {
  const navigation = useNavigation<AppNavigation>();
  const isLangRo = useIsLangRo();
  const { user } = useAuth();
  const store = useCart();
  const { cart, cartItems, cartItemsCount, cartItemsSum, cartSumFinal, setCart } = store;
  const showErrorNotice = useErrorNotice();
  const t = localize(detailsTexts, isLangRo);

  const [isLoading, setIsLoading] = useState(false);
  const [cashback, setCashback] = useState(0);
  const [isDiscountsRowShown, setIsDiscountsRowShown] = useState(true);
  const [marks, setMarks] = useState(noMarks);
  const [message, setMessage] = useState('');

  // What the runs and the sending read when they start: the last drawn stores.
  const drawn = useRef({ store, user, isLangRo });
  useEffect(() => {
    drawn.current = { store, user, isLangRo };
  });
  const startInput = useCallback((): RecomputeInput => {
    const { store: current, user: currentUser } = drawn.current;
    return {
      cart: current.cart,
      items: current.cartItems,
      count: current.cartItemsCount,
      sum: current.cartItemsSum,
      userId: currentUser?.id ?? null,
    };
  }, []);

  const [recompute] = useState(() =>
    createRecomputeRunner({
      api: recomputeApi,
      setCart,
      setLoading: setIsLoading,
      setCashback,
      setDiscountsRow: setIsDiscountsRowShown,
      onFailure: (error) => {
        console.log(error);
        showErrorNotice('ToastShort');
      },
    }),
  );

  // Each run starts from the values of its triggers, never from the record as a whole, so a
  // run's own writes end the chain.
  const {
    deliveryType,
    deliveryAddress,
    deliveryPostaMoldoveiAddress,
    deliveryNovaPoshtaWarehouseAddress,
    deliveryNovaPoshtaPostmachineAddress,
    paymentType,
    paymentCreditData,
    isDiscountByBonusSelected,
    isDiscountByPromocodeSelected,
  } = cart;
  useEffect(() => {
    void recompute('delivery', startInput());
  }, [
    recompute,
    startInput,
    deliveryType,
    deliveryAddress,
    deliveryPostaMoldoveiAddress,
    deliveryNovaPoshtaWarehouseAddress,
    deliveryNovaPoshtaPostmachineAddress,
  ]);
  useEffect(() => {
    void recompute('cart', startInput());
  }, [recompute, startInput, cartItems]);
  useEffect(() => {
    void recompute('payment', startInput());
  }, [
    recompute,
    startInput,
    paymentType,
    paymentCreditData,
    isDiscountByBonusSelected,
    isDiscountByPromocodeSelected,
  ]);

  // A send, or the opening of the pay page, is under way: further presses do nothing.
  const busy = useBusyAction();
  // The pay page is held outside the screen: the check outlives the navigation tree.
  const payPage = usePayPage();

  const sendOrderOnce = async () => {
    const { store: current, user: customer, isLangRo: ro } = drawn.current;
    // The order of the open pay page is placed: its page again, not a second order.
    const held = payPage.held();
    if (held) {
      await WebBrowser.openBrowserAsync(held.address, { createTask: true });
      return;
    }
    const check = validateOrder(current.cart, ro);
    if (check.message !== '') {
      setMarks((was) => ({
        personalData: was.personalData || check.marks.personalData,
        delivery: was.delivery || check.marks.delivery,
        payment: was.payment || check.marks.payment,
      }));
      setMessage(check.message);
      return;
    }
    // The body and the amount to pay come from one snapshot.
    const order = prepareOrder(current.cart, current.cartItems, langCode(ro));
    if (!order) throw new Error('The amount to pay is not a number above 0');
    setIsLoading(true);
    try {
      const outcome = await placeOnce(order, current.cartItems, customer?.id, placeSteps);
      if (outcome.kind === 'found') {
        showOrderSent(navigation, outcome.orderNumber);
      } else if (order.payPage) {
        const { placed } = outcome;
        const address = order.payPage(placed);
        payPage.opened({ orderId: placed.orderId, orderNumber: orderNumber(placed), address });
        await WebBrowser.openBrowserAsync(address, { createTask: true });
      } else {
        showOrderSent(navigation, orderNumber(outcome.placed));
      }
    } finally {
      setIsLoading(false);
    }
  };
  const cartSendPressHandler = () => busy.run(sendOrderOnce, 'ToastShort');

  const openSubScreen = (screen: SubScreen, clearsMarks: boolean) => {
    if (clearsMarks) {
      setMarks(noMarks);
      setMessage('');
    }
    navigation.navigate(screen);
  };
  const commentHandler = (comment: string) =>
    setCart((current) => (current.comment === comment ? current : { ...current, comment }));
  const seePricesHandler = () =>
    void WebBrowser.openBrowserAsync(deliveryTermsAddress(langCode(isLangRo))).catch(() =>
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
          lines={[names, store.userPhoneFormatted]}
          isMarked={marks.personalData}
          onPress={() => openSubScreen('CartPersonalDataScreen', true)}
        />
        <CheckoutRow
          icon="location-outline"
          title={t.delivery}
          lines={deliveryRow(cart, isLangRo)}
          isMarked={marks.delivery}
          onPress={() => openSubScreen('CartDeliveryScreen', true)}
        />
        <CheckoutRow
          icon="card-outline"
          title={t.payment}
          lines={paymentRow(cart, isLangRo)}
          isMarked={marks.payment}
          onPress={() => openSubScreen('CartPaymentScreen', true)}
        />
        {isDiscountsRowShown ? (
          <CheckoutRow
            icon="gift-outline"
            title={t.discounts}
            onPress={() => openSubScreen('CartDiscountScreen', false)}
          />
        ) : null}
        <Input label={t.comment} value={cart.comment} onUpdateValue={commentHandler} multiline />

        <View style={styles.totals}>
          <Line label={`${t.totalPieces}${cartItemsCount}${t.pieces}`}>
            <AppText preset="label">{getPriceText(cartItemsSum, isLangRo)}</AppText>
          </Line>
          <Line label={t.deliveryLine}>
            {isKnownPrice(cart.deliveryPrice) ? (
              <AppText preset="label">{getPriceText(cart.deliveryPrice, isLangRo)}</AppText>
            ) : (
              <Pressable accessibilityRole="link" onPress={seePricesHandler}>
                <AppText preset="label" style={styles.link}>
                  {t.seePrices}
                </AppText>
              </Pressable>
            )}
          </Line>
          {store.cartDiscount > 0 ? (
            <Line label={t.discount}>
              <AppText preset="label">-{getPriceText(store.cartDiscount, isLangRo)}</AppText>
            </Line>
          ) : null}
          <View style={styles.line}>
            <AppText preset="title">{t.total}</AppText>
            <AppText preset="title">{getPriceText(cartSumFinal, isLangRo)}</AppText>
          </View>
          <View style={styles.cashback}>
            <Icon name="wallet" size={24} color={Colors.green500} />
            <View>
              <AppText preset="label">
                +{getPriceText(cashback, isLangRo)}
                {t.cashback}
              </AppText>
              <AppText preset="note">{t.cashbackNote}</AppText>
            </View>
          </View>
          {message !== '' ? <MessageInfo type="error" text={message} /> : null}
        </View>
        <ButtonBig onPress={() => void cartSendPressHandler()}>
          {paymentType === PaymentTypes.CardOnline ? t.toPayment : t.placeOrder}
        </ButtonBig>
      </ScrollView>
      {isLoading ? <LoadingOverlayTransparent /> : null}
    </KeyboardAvoidingView>
  );
}

function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.line}>
      <AppText preset="body">{label}</AppText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screen },
  content: { padding: 10, gap: 10, paddingBottom: 30 },
  totals: { borderTopWidth: 1, borderTopColor: Colors.border, paddingTop: 10, gap: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  link: { textDecorationLine: 'underline', color: Colors.accent },
  cashback: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderRadius: 8,
    backgroundColor: Colors.green100,
  },
});
