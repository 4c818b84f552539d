/*
 * Lets the buyer lower the order's price with a promo code or with bonuses. On opening it loads
 * the bonus balance and then the most that may be used. After that, the markers, fields and
 * messages run through a local reducer, while the discount itself is written into the shared
 * checkout record. A code is checked by the server before it is written; a bonus amount is written
 * directly. Leaving the screen saves nothing more, because each Apply has already changed the
 * record.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useReducer, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getMaxBonusToUse, getPromocodeDiscount, getUserBonusBalance } from '../../api';
import { AppText } from '../../components/ui/AppText';
import { ButtonBig, ButtonOrange } from '../../components/ui/Buttons';
import { Icon } from '../../components/ui/Icon';
import { InputSimple } from '../../components/ui/Input';
import { LoadingOverlayTransparent } from '../../components/ui/LoadingOverlay';
import { spaceKey } from '../../components/ui/spaceKey';
import { Colors } from '../../constants/Colors';
import { useErrorNotice } from '../../hooks/useErrorNotice';
import type { AppNavigation } from '../../navigation/routes';
import { useAuth } from '../../store/AuthContext';
import { useCart } from '../../store/CartContext';
import { useIsLangRo } from '../../store/DataContext';
import { localize } from '../../util/texts';
import { idsAndQuantities } from './checkoutRules';
import { discountTexts } from './choicesTexts';
import {
  bonusWritten,
  discountCleared,
  discountsReducer,
  initialDiscounts,
  promocodeWritten,
  readBalance,
  readBonusMax,
  readPromocodeCheck,
} from './discounts';

export function CartDiscountScreen() {
  const navigation = useNavigation<AppNavigation>();
  const isLangRo = useIsLangRo();
  const { user } = useAuth();
  const { cart, cartItems, cartItemsSum, setCart } = useCart();
  const showErrorNotice = useErrorNotice();
  const t = localize(discountTexts, isLangRo);
  const [state, dispatch] = useReducer(discountsReducer, initialDiscounts);

  // What the screen was opened with; the load runs once.
  const opened = useRef({ cart, sum: cartItemsSum, userId: user?.id });
  useEffect(() => {
    // Reading the opening values from the ref keeps the cart out of the effect's dependencies.
    // Otherwise each discount written here would start the load again.
    const { cart: record, sum, userId } = opened.current;
    dispatch({ type: 'loadStarted' });
    void (async () => {
      try {
        // A missing user takes the same path as a failed request: the load is marked as failed and
        // a notice is shown.
        if (userId === undefined) throw new Error('No user is logged in');
        // The balance must come first, because the request for the maximum takes it as an
        // argument. It is dispatched at once, so it can appear while the second request is still
        // running.
        const balance = readBalance(await getUserBonusBalance(userId));
        dispatch({ type: 'balanceArrived', balance });
        const bonusMax = readBonusMax(await getMaxBonusToUse(record.paymentType, sum, balance));
        // The opening record goes along so that the reducer can take an earlier discount into
        // account together with the maximum.
        dispatch({ type: 'maximumArrived', bonusMax, record });
      } catch (error) {
        // Reached from either request or from reading its answer, so the load ends in one failed
        // state whichever step broke.
        console.log(error);
        dispatch({ type: 'loadFailed' });
        showErrorNotice('Alert');
      }
    })();
  }, [showErrorNotice]);

  const promocodeSelectHandler = () => {
    // The state here is still the one before the tap, so "selected" means this tap takes the mark
    // off. That is when the discount leaves the record; putting the mark on writes nothing until
    // Apply is pressed.
    if (state.isPromocodeSelected) setCart(discountCleared);
    dispatch({ type: 'promocodeMarkerTapped' });
  };
  const bonusSelectHandler = () => {
    // Same rule as for the promo code: taking the mark off clears the recorded discount, putting
    // it on leaves the record alone.
    if (state.isBonusSelected) setCart(discountCleared);
    dispatch({ type: 'bonusMarkerTapped' });
  };

  const promocodeCheckPressHandler = async () => {
    // Fixed at the moment of the press. The field may change while the server answers, and the
    // code written to the record must be the one that was checked.
    const code = state.promocodeText;
    dispatch({ type: 'promocodeCheckStarted' });
    try {
      // Thrown inside the try, so the check that was just started is also ended by the failure
      // dispatch below.
      if (!user) throw new Error('No user is logged in');
      const check = readPromocodeCheck(
        await getPromocodeDiscount(idsAndQuantities(cartItems), cart.paymentType, code, user.id),
      );
      // Written also when the screen was left meanwhile.
      setCart((current) => promocodeWritten(current, code, check, cartItemsSum));
      // A rejected code is still a successful check: it arrives here with isValid false and shows
      // the invalid message. The catch is for requests or answers that failed.
      dispatch({ type: 'promocodeChecked', isValid: check.isValid });
    } catch (error) {
      console.log(error);
      dispatch({ type: 'promocodeCheckFailed' });
      showErrorNotice('Alert');
    }
  };

  // Needs no request. The amount is passed on as the typed text together with the cart's sum, and
  // turning it into a discount is left to bonusWritten.
  const bonusSetPressHandler = () => {
    const amount = state.bonusAmountText;
    setCart((current) => bonusWritten(current, amount, cartItemsSum));
    dispatch({ type: 'bonusApplied' });
  };

  // Compared with null, not by truthiness, so a real balance of 0 shows as "0" and the dash is
  // kept for a balance not known yet.
  const balanceText = state.balance === null ? '–' : String(state.balance);

  // Both fields can be typed in at any time, but each Apply stays disabled until its own marker is
  // on. The overlay follows the reducer's busy flag, which serves the opening load and the code
  // check alike.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.box}>
          <Marker
            isSelected={state.isPromocodeSelected}
            label={t.promocodeOption}
            onPress={promocodeSelectHandler}
          />
          <View style={styles.body}>
            <AppText preset="label">{t.promocodeTitle}</AppText>
            <View style={styles.row}>
              <View style={styles.field}>
                <InputSimple
                  height={40}
                  placeholder={t.promocodePlaceholder}
                  value={state.promocodeText}
                  onUpdateValue={(text) => dispatch({ type: 'promocodeTyped', text })}
                />
              </View>
              <ButtonOrange
                width={91}
                disabled={!state.isPromocodeSelected}
                onPress={() => void promocodeCheckPressHandler()}
              >
                {t.apply}
              </ButtonOrange>
            </View>
            {state.isPromocodeInvalid ? (
              <AppText preset="error">{t.promocodeInvalid}</AppText>
            ) : null}
            {state.isPromocodeValid ? (
              <AppText preset="bodySmall" style={styles.green}>
                {t.promocodeValid}
              </AppText>
            ) : null}
          </View>
        </View>
        <View style={styles.box}>
          <Marker
            isSelected={state.isBonusSelected}
            label={t.bonusOption}
            onPress={bonusSelectHandler}
          />
          <View style={styles.body}>
            <AppText preset="label">{t.bonusTitle}</AppText>
            <AppText preset="note">
              {t.balanceStart}
              {balanceText}
              {t.balanceMiddle}
              {state.bonusMax}
              {t.balanceEnd}
            </AppText>
            <View style={styles.row}>
              <View style={styles.field}>
                <InputSimple
                  height={40}
                  keyboardType="number-pad"
                  placeholder={t.bonusPlaceholder}
                  value={state.bonusAmountText}
                  onUpdateValue={(text) => dispatch({ type: 'bonusTyped', text })}
                />
              </View>
              <ButtonOrange
                width={91}
                disabled={!state.isBonusSelected}
                onPress={bonusSetPressHandler}
              >
                {t.apply}
              </ButtonOrange>
            </View>
            {state.isBonusApplied ? (
              <AppText preset="bodySmall" style={styles.green}>
                {t.bonusAppliedStart}
                {state.bonusAmountText}
                {t.bonusAppliedEnd}
              </AppText>
            ) : null}
          </View>
        </View>
        <ButtonBig onPress={() => navigation.goBack()}>{t.save}</ButtonBig>
      </ScrollView>
      {state.isBusy ? <LoadingOverlayTransparent /> : null}
    </View>
  );
}

/**
 * A round check mark that announces itself as a checkbox. It keeps no state: the caller passes the
 * selection and changes it on a press.
 */
function Marker({
  isSelected,
  label,
  onPress,
}: {
  isSelected: boolean;
  label: string;
  onPress: () => void;
}) {
  // The press handler is also given to spaceKey, so that the keyboard does the same as a tap. The
  // hit slop widens the 26-point icon by 8 on each side.
  return (
    <Pressable
      role="checkbox"
      aria-checked={isSelected}
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
      {...spaceKey(onPress)}
    >
      <Icon
        name={isSelected ? 'checkmark-circle' : 'ellipse-outline'}
        size={26}
        color={Colors.accent}
      />
    </Pressable>
  );
}

/**
 * The body and the field take the remaining width, which keeps the marker and the 91-wide button
 * at their own size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screen },
  content: { padding: 10, gap: 10, paddingBottom: 30 },
  box: {
    flexDirection: 'row',
    gap: 10,
    padding: 14,
    borderRadius: 8,
    backgroundColor: Colors.surface,
  },
  body: { flex: 1, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: { flex: 1 },
  green: { color: Colors.green500 },
});
