/*
 * A form for the customer's names, with the phone shown but locked. The fields start empty and are
 * filled on mount from the checkout record and, after sign-in, from the account. Edits stay in
 * local state until a save passes the checks, writes them into the shared cart record and goes
 * back, so leaving without saving changes nothing in the store.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ButtonBig } from '../../components/ui/Buttons';
import { Input } from '../../components/ui/Input';
import { LoadingOverlayTransparent } from '../../components/ui/LoadingOverlay';
import { MaskedPhoneInput } from '../../components/ui/MaskedPhoneInput';
import { Colors } from '../../constants/Colors';
import { useErrorNotice } from '../../hooks/useErrorNotice';
import { useMountEffect } from '../../hooks/useMountEffect';
import type { AppNavigation } from '../../navigation/routes';
import { useAuth } from '../../store/AuthContext';
import { useCartOperations, useCheckoutRecord } from '../../store/CartContext';
import { useIsLangRo } from '../../store/DataContext';
import { fieldText } from '../../util/records';
import { localize } from '../../util/texts';
import { isFirstNameAccepted, personalDataFields } from './personalData';
import { personalDataTexts } from './texts';

export function CartPersonalDataScreen() {
  const navigation = useNavigation<AppNavigation>();
  const isLangRo = useIsLangRo();
  const { user, isAuthenticated } = useAuth();
  const cart = useCheckoutRecord();
  const { setCart } = useCartOperations();
  const showErrorNotice = useErrorNotice();
  const t = localize(personalDataTexts, isLangRo);

  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [phone, setPhone] = useState('');
  const [isFirstNameInvalid, setIsFirstNameInvalid] = useState(false);
  // Starts true so that the overlay covers the empty fields until the mount effect has filled
  // them.
  const [isLoading, setIsLoading] = useState(true);

  // Filled once, from what the stores held when the screen was first drawn.
  useMountEffect(() => {
    try {
      // The account is handed over only when the customer is signed in; otherwise the checkout
      // record is the one source.
      const fields = personalDataFields(cart, isAuthenticated ? user : null);
      setFirstName(fields.firstName);
      setLastName(fields.lastName);
      setPhone(fields.phone);
    } catch (error) {
      console.log(error);
      showErrorNotice('Alert');
    } finally {
      // Runs after a failure too, or the overlay would stay over the form.
      setIsLoading(false);
    }
  });

  const firstNameHandler = (text: string) => {
    setFirstName(text);
    // Typing takes the error mark away at once, without waiting for the next save.
    setIsFirstNameInvalid(false);
  };

  const savePressHandler = () => {
    setIsFirstNameInvalid(false);
    // Only the first name can hold back a save here; the last name is stored as typed, even when
    // empty.
    if (!isFirstNameAccepted(firstName)) {
      setIsFirstNameInvalid(true);
      return;
    }
    // Without an account there is no phone to store, so nothing is written and the screen stays
    // open.
    if (!user) {
      showErrorNotice('Alert');
      return;
    }
    // The order always takes the account's phone, as the server gave it.
    const accountPhone = fieldText(user.phone);
    // Spreading the current record keeps its other fields, such as the delivery and payment
    // choices, while these three are replaced.
    setCart((current) => ({ ...current, firstName, lastName, phone: accountPhone }));
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="CartPersonalDataScreen">
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Input
          label={t.firstName}
          value={firstName}
          onUpdateValue={firstNameHandler}
          isInvalid={isFirstNameInvalid}
        />
        <Input label={t.lastName} value={lastName} onUpdateValue={setLastName} />
        <MaskedPhoneInput
          label={t.phone}
          value={phone}
          onUpdateValue={() => undefined}
          editable={false}
          grayBorder
        />
        <ButtonBig onPress={savePressHandler}>{t.save}</ButtonBig>
      </ScrollView>
      {isLoading ? <LoadingOverlayTransparent /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
  form: { padding: 16, gap: 14 },
});
