/*
 * Collects the payer's details for a bank transfer. The inputs edit a local copy of the stored
 * data, and the checkout record changes only when a save passes the checks, so leaving the screen
 * earlier discards the edits. The inputs are drawn from transferFields, which ties labels, values
 * and failure marks to the same field names.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { PaymentTransferData } from '../../../api';
import { ButtonBig } from '../../../components/ui/Buttons';
import { Input } from '../../../components/ui/Input';
import { Colors } from '../../../constants/Colors';
import type { AppNavigation } from '../../../navigation/routes';
import { useCartOperations, useCheckoutRecord } from '../../../store/CartContext';
import { useIsLangRo } from '../../../store/DataContext';
import { localize } from '../../../util/texts';
import { transferTexts } from './choicesTexts';
import {
  invalidTransferFields,
  transferFields,
  transferFormOf,
  type TransferField,
} from './transferForm';

export function CartPaymentTransferScreen() {
  const navigation = useNavigation<AppNavigation>();
  const isLangRo = useIsLangRo();
  const cart = useCheckoutRecord();
  const { setCart } = useCartOperations();
  const t = localize(transferTexts, isLangRo);
  // The initializer runs on the first render only; later changes to the record do not overwrite
  // what is being typed.
  const [form, setForm] = useState(() => transferFormOf(cart.paymentTransferData));
  const [invalid, setInvalid] = useState<readonly TransferField[]>([]);

  const updateHandler = (field: TransferField) => (text: string) => {
    setForm((was) => ({ ...was, [field]: text }));
    // Typing removes the mark of this field alone. If two fields failed, the other stays marked
    // until it is edited or the form is saved again.
    setInvalid((was) => was.filter((name) => name !== field));
  };

  const savePressHandler = () => {
    const failing = invalidTransferFields(form);
    // Set before the early return, so a failed save shows its marks and a passing one clears the
    // old ones with an empty list.
    setInvalid(failing);
    if (failing.length > 0) return;
    const saved: PaymentTransferData = { ...form };
    setCart((current) => ({ ...current, paymentTransferData: saved }));
    navigation.goBack();
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.form}
      keyboardShouldPersistTaps="handled"
      testID="CartPaymentTransferScreen"
    >
      {transferFields.map((field) => (
        <Input
          key={field}
          label={t[field]}
          value={form[field]}
          onUpdateValue={updateHandler(field)}
          isInvalid={invalid.includes(field)}
        />
      ))}
      <ButtonBig onPress={savePressHandler}>{t.save}</ButtonBig>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
  form: { padding: 16, gap: 14 },
});
