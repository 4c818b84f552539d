/*
 * Draws the form for buying on credit: a calculator on top, the buyer's details below. On opening,
 * the form is filled from the saved credit data and the account, and a first calculation is
 * requested. Changing the term or submitting the advance asks for another, and the replies go
 * through the form's reducer. The shared checkout record is written only by a successful save, so
 * leaving in another way discards the edits. One component serves two routes, whose settings
 * decide the payment type and whether there is an advance and photos.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getCredit } from '../../api';
import { AppText } from '../../components/ui/AppText';
import { AppTextInput } from '../../components/ui/AppTextInput';
import { BirthDatePicker } from '../../components/ui/BirthDatePicker';
import { ButtonBig } from '../../components/ui/Buttons';
import { DateFieldFrame } from '../../components/ui/DateField';
import { DropdownSimple, type DropdownItem } from '../../components/ui/Dropdown';
import { ImagePicker, type PickedImage } from '../../components/ui/ImagePicker';
import { Input } from '../../components/ui/Input';
import { LoadingOverlayTransparent } from '../../components/ui/LoadingOverlay';
import { textPresets } from '../../components/ui/textPresets';
import { Colors } from '../../constants/Colors';
import { useErrorNotice } from '../../hooks/useErrorNotice';
import type { AppNavigation } from '../../navigation/routes';
import { useAuth } from '../../store/AuthContext';
import { useCart } from '../../store/CartContext';
import { useIsLangRo } from '../../store/DataContext';
import { readCreditAnswer } from '../../util/credit';
import { getPriceText } from '../../util/format';
import { localize } from '../../util/texts';
import { itemIds } from './checkoutRules';
import { creditTexts } from './choicesTexts';
import {
  bankCredit,
  creditDataOf,
  creditFormReducer,
  creditPrefill,
  initialCreditForm,
  invalidCreditFields,
  iutePayCredit,
  startingTerms,
  termEntries,
  type CreditField,
  type CreditFormSetting,
} from './creditForm';

/** The bank credit and IutePay forms: one form, told apart by their setting. */
function CreditForm({ setting }: { setting: CreditFormSetting }) {
  const navigation = useNavigation<AppNavigation>();
  const isLangRo = useIsLangRo();
  const { user } = useAuth();
  const { cart, cartItems, cartItemsSum, setCart } = useCart();
  const showErrorNotice = useErrorNotice();
  const t = localize(creditTexts, isLangRo);
  // The initializer runs for the first render only, so the date it takes is that of the opening
  // and does not move with later renders.
  const [state, dispatch] = useReducer(creditFormReducer, setting, (given) =>
    initialCreditForm(given, new Date()),
  );
  const [isPickerOpen, setIsPickerOpen] = useState(false);

  // The cart as the form opened: every calculation prices the same items and sum.
  const opened = useRef({ ids: itemIds(cartItems), sum: cartItemsSum, cart, user });
  // Tells replies that arrive after the screen was left to do nothing. It is a ref because a
  // running calculation must see the current value, not the one from the render that started it.
  const isShown = useRef(true);
  useEffect(
    () => () => {
      isShown.current = false;
    },
    [],
  );

  // Asks for one calculation and reports the outcome to the reducer. Advance and term are
  // parameters because the callers have often just dispatched a change that their own state does
  // not show yet.
  const calculate = async (advance: number, term: number, isFirst: boolean) => {
    const { ids, sum } = opened.current;
    try {
      // A form without an advance sends 0 whatever its state holds. Ids and sum come from the
      // opening, so replies stay comparable even if the cart changes meanwhile.
      const answer = readCreditAnswer(
        await getCredit(ids, setting.paymentType, sum, setting.withAdvance ? advance : 0, term),
      );
      // An unreadable answer is treated like a failed request and ends in the catch.
      if (answer === null) throw new Error('No credit calculation');
      // The asked term travels with the answer, so the reducer knows which term the numbers belong
      // to.
      if (isShown.current)
        dispatch({ type: 'calculationArrived', answer, askedTerm: term, isFirst });
    } catch (error) {
      console.log(error);
      // The error is logged in any case, but once the screen is gone there is no state to update
      // and no notice to show over another screen.
      if (!isShown.current) return;
      dispatch({ type: 'calculationFailed' });
      showErrorNotice('Alert');
    }
  };

  // Kept in a ref so that the effect below can run once with an empty dependency list. The
  // function is the first render's, so it works with the cart as it was on opening.
  const loadData = useRef(() => {
    const { cart: record, user: account } = opened.current;
    const { terms, term } = startingTerms(cartItems);
    const prefill = creditPrefill(record.paymentCreditData, account, new Date(), setting);
    // Dispatched before the request, so the terms and the prefilled fields are in place by the
    // time the answer arrives.
    dispatch({ type: 'formOpened', terms, term, prefill });
    // A term from the prefill wins over the starting one: with 24 saved and 12 to start, 24 is
    // asked. Only null or undefined falls back.
    void calculate(prefill.advance, prefill.term ?? term, true);
  });
  useEffect(() => {
    loadData.current();
  }, []);

  // The path for each calculation after the first: it reports the start to the reducer, then asks
  // with isFirst false.
  const later = (advance: number, term: number) => {
    dispatch({ type: 'calculationStarted' });
    void calculate(advance, term, false);
  };
  const updateAdvanceHandler = () => {
    // An empty field or a number below 1 counts as no advance: '' and '0' both ask with 0, while
    // '1000' uses the advance the reducer holds.
    const advance = state.advanceText === '' || Number(state.advanceText) < 1 ? 0 : state.advance;
    dispatch({ type: 'advanceSubmitted' });
    // The local value is passed on, because the dispatch above does not change the state this
    // handler sees.
    later(advance, state.term);
  };
  const updateMonthsHandler = (item: DropdownItem<number>) => {
    // Choosing the term already shown asks for nothing.
    if (item.value === state.term) return;
    dispatch({ type: 'termChosen', term: item.value });
    // The new term comes from the item, as state.term is still the old one here. The advance goes
    // as the state holds it, without the zero rule used on submitting.
    later(state.advance, item.value);
  };
  // Returns the handler for one field, so the text inputs share a single action that carries the
  // field's name.
  const fieldHandler = (field: CreditField) => (text: string) =>
    dispatch({ type: 'fieldTyped', field, text });

  const savePressHandler = () => {
    const invalid = invalidCreditFields(state);
    // Dispatched with an empty list too, so that fields corrected since the last attempt are no
    // longer listed as invalid.
    dispatch({ type: 'saveRefused', invalid });
    if (invalid.length > 0) return;
    const paymentCreditData = creditDataOf(state);
    // Only the credit data are replaced. The update works on the current record, so changes made
    // elsewhere since the form opened are kept.
    setCart((current) => ({ ...current, paymentCreditData }));
    navigation.goBack();
  };

  // Built once, apart from the layout below, where it stands beside the advance or, without one,
  // beside an empty half that keeps it at the same width.
  const terms = (
    <View style={styles.half}>
      <AppText preset="note">{t.term}</AppText>
      <DropdownSimple
        data={termEntries(state.terms, state.term)}
        onSelected={updateMonthsHandler}
        testID="credit-term"
      />
    </View>
  );

  // Typing an advance changes only the form, checked against the opening sum; the calculation
  // waits until the text is submitted. The photos belong to the setting with an advance.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <View style={styles.calculator}>
          <View style={styles.row}>
            {setting.withAdvance ? (
              // Labelled from above like the term list beside it, so that both boxes sit level.
              <View style={styles.half}>
                <AppText preset="note">{t.advance}</AppText>
                <AppTextInput
                  accessibilityLabel={t.advance}
                  value={state.advanceText}
                  keyboardType="numeric"
                  editable={!state.isAdvanceLocked}
                  selectTextOnFocus
                  onChangeText={(text) =>
                    dispatch({ type: 'advanceTyped', text, cartSum: opened.current.sum })
                  }
                  onSubmitEditing={updateAdvanceHandler}
                  style={[styles.advance, state.isAdvanceLocked && styles.locked]}
                />
              </View>
            ) : null}
            {terms}
            {setting.withAdvance ? null : <View style={styles.half} />}
          </View>
          <View style={styles.row}>
            <View style={styles.half}>
              <AppText preset="note">{t.monthPay}</AppText>
              <AppText preset="price">{getPriceText(state.monthPay, isLangRo)}</AppText>
            </View>
            {state.isZeroCredit ? (
              <View style={styles.half}>
                <AppText preset="note" style={styles.orange}>
                  {t.overpay}
                </AppText>
                <AppText preset="price" style={styles.orange}>
                  0%
                </AppText>
              </View>
            ) : null}
          </View>
        </View>
        <Input
          label={t.firstName}
          value={state.firstName}
          onUpdateValue={fieldHandler('firstName')}
          isInvalid={state.invalid.includes('firstName')}
        />
        <Input
          label={t.lastName}
          value={state.lastName}
          onUpdateValue={fieldHandler('lastName')}
          isInvalid={state.invalid.includes('lastName')}
        />
        <Input
          label={t.idnp}
          value={state.idnp}
          keyboardType="numeric"
          maxLength={13}
          onUpdateValue={fieldHandler('idnp')}
          isInvalid={state.invalid.includes('idnp')}
        />
        <DateFieldFrame
          label={t.birthday}
          value={state.birthday}
          onPress={() => setIsPickerOpen(true)}
        />
        {setting.withAdvance ? (
          <ImagePicker
            name={t.photos}
            images={state.images as PickedImage[]}
            addImagePress={(images) => dispatch({ type: 'imagesAdded', images })}
            deleteImagePress={(image) => dispatch({ type: 'imageDeleted', uri: image.uri })}
          />
        ) : null}
        <ButtonBig onPress={savePressHandler}>{t.save}</ButtonBig>
      </ScrollView>
      <BirthDatePicker
        isOpen={isPickerOpen}
        value={state.birthday}
        onPicked={(date) => dispatch({ type: 'birthdayPicked', date })}
        onClosed={() => setIsPickerOpen(false)}
      />
      {state.isBusy ? <LoadingOverlayTransparent /> : null}
    </View>
  );
}

/**
 * The setting is a module constant, so the form sees the same object on each render.
 */
export function CartPaymentCreditScreen() {
  return <CreditForm setting={bankCredit} />;
}

/**
 * Shares the form's code but not its state: each route mounts a form of its own.
 */
export function CartPaymentCreditIutepayScreen() {
  return <CreditForm setting={iutePayCredit} />;
}

/**
 * The advance box restates the label preset and a fixed height, because it is a bare text input
 * without the frame the other fields get from Input.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
  form: { padding: 16, gap: 14, paddingBottom: 30 },
  calculator: {
    gap: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.border,
  },
  row: { flexDirection: 'row', gap: 10 },
  half: { flex: 1, gap: 4 },
  advance: {
    ...textPresets.label,
    height: 49,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 4,
    paddingHorizontal: 12,
    backgroundColor: Colors.surface,
  },
  locked: { backgroundColor: Colors.gray300 },
  orange: { color: Colors.accent },
});
