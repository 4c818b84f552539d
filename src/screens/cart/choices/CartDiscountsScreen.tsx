/*
 * Lets the user lower the order by a promocode or by bonuses, with one option block for each.
 * State and rules live in useCartDiscounts: typing is sent straight to its reducer as an event,
 * while toggling, checking a code and applying an amount go through the functions the hook
 * returns. The labels under each field are drawn from flags in that state, so this component
 * decides nothing about validity itself. The button at the bottom only goes back and submits
 * nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/ui/AppText';
import { ButtonBig } from '../../../components/ui/Buttons';
import { LoadingOverlayTransparent } from '../../../components/ui/LoadingOverlay';
import { Colors } from '../../../constants/Colors';
import type { AppNavigation } from '../../../navigation/routes';
import { useIsLangRo } from '../../../store/DataContext';
import { localize } from '../../../util/texts';
import { DiscountOption } from '../blocks/DiscountOption';
import { discountTexts } from './choicesTexts';
import { useCartDiscounts } from './useCartDiscounts';

export function CartDiscountScreen() {
  const navigation = useNavigation<AppNavigation>();
  const t = localize(discountTexts, useIsLangRo());
  const { state, dispatch, togglePromocode, toggleBonus, checkPromocode, applyBonus } =
    useCartDiscounts();

  // A balance of null is shown as a dash, while a real balance of 0 is shown as "0"; a plain
  // truthiness test would mix up the two.
  const balanceText = state.balance === null ? '–' : String(state.balance);

  // With "handled", a tap on a button works at once while the keyboard is open, instead of being
  // spent on closing it. checkPromocode returns a promise that is deliberately not awaited here,
  // as its outcome comes back through state. The overlay comes after the ScrollView, so it is
  // drawn on top of the options while isBusy is set.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <DiscountOption
          isSelected={state.isPromocodeSelected}
          label={t.promocodeOption}
          title={t.promocodeTitle}
          placeholder={t.promocodePlaceholder}
          value={state.promocodeText}
          applyText={t.apply}
          onToggle={togglePromocode}
          onType={(text) => dispatch({ type: 'promocodeTyped', text })}
          onApply={() => void checkPromocode()}
        >
          {state.isPromocodeInvalid ? <AppText preset="error">{t.promocodeInvalid}</AppText> : null}
          {state.isPromocodeValid ? (
            <AppText preset="bodySmall" style={styles.green}>
              {t.promocodeValid}
            </AppText>
          ) : null}
        </DiscountOption>
        <DiscountOption
          isSelected={state.isBonusSelected}
          label={t.bonusOption}
          title={t.bonusTitle}
          note={
            <AppText preset="note">
              {t.balanceStart}
              {balanceText}
              {t.balanceMiddle}
              {state.bonusMax}
              {t.balanceEnd}
            </AppText>
          }
          placeholder={t.bonusPlaceholder}
          value={state.bonusAmountText}
          keyboardType="number-pad"
          applyText={t.apply}
          onToggle={toggleBonus}
          onType={(text) => dispatch({ type: 'bonusTyped', text })}
          onApply={applyBonus}
        >
          {state.isBonusApplied ? (
            <AppText preset="bodySmall" style={styles.green}>
              {t.bonusAppliedStart}
              {state.bonusAmountText}
              {t.bonusAppliedEnd}
            </AppText>
          ) : null}
        </DiscountOption>
        <ButtonBig onPress={() => navigation.goBack()}>{t.save}</ButtonBig>
      </ScrollView>
      {state.isBusy ? <LoadingOverlayTransparent /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screen },
  content: { padding: 10, gap: 10, paddingBottom: 30 },
  green: { color: Colors.success },
});
