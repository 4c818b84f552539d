/*
 * Collects what a credit application needs: the calculator's choice, the borrower's names, IDNP
 * and birthday and, where the setting asks for it, photos. Both exported screens draw the same
 * form and differ only in the setting they hand to useCreditForm. That hook owns the calculator
 * and borrower state and the save action; edits travel to it as field handlers or dispatched
 * events, and the fields are redrawn from what it returns. Only whether the date picker is open is
 * kept locally.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CreditCalculatorBlock } from '../../../components/credit/CreditCalculatorBlock';
import { BirthDatePicker } from '../../../components/ui/BirthDatePicker';
import { ButtonBig } from '../../../components/ui/Buttons';
import { DateFieldFrame } from '../../../components/ui/DateField';
import { ImagePicker, type PickedImage } from '../../../components/ui/ImagePicker';
import { Input } from '../../../components/ui/Input';
import { LoadingOverlayTransparent } from '../../../components/ui/LoadingOverlay';
import { Colors } from '../../../constants/Colors';
import { useIsLangRo } from '../../../store/DataContext';
import { localize } from '../../../util/texts';
import { creditTexts } from './choicesTexts';
import { bankCredit, iutePayCredit, type CreditFormSetting } from './cartPaymentCreditState';
import { useCreditForm } from './useCreditForm';

/** The bank credit and IutePay forms: one form, told apart by their setting. */
function CreditForm({ setting }: { setting: CreditFormSetting }) {
  const t = localize(creditTexts, useIsLangRo());
  // typeField is called with a field name while rendering and returns the handler for that field.
  // The same names appear in borrower.invalid, which is how an input knows to show itself as
  // failing.
  const { calculator, borrower, dispatch, typeField, save } = useCreditForm(setting);
  const [isPickerOpen, setIsPickerOpen] = useState(false);

  // The IDNP field stops at 13 characters. Picking a date and closing the picker are separate
  // callbacks: onPicked stores the birthday, and only onClosed resets isPickerOpen. Photos are
  // deleted by their uri, so the uri is what identifies an image in the list. The overlay follows
  // the calculator's busy flag.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <CreditCalculatorBlock calculator={calculator} />
        <Input
          label={t.firstName}
          value={borrower.firstName}
          onUpdateValue={typeField('firstName')}
          isInvalid={borrower.invalid.includes('firstName')}
        />
        <Input
          label={t.lastName}
          value={borrower.lastName}
          onUpdateValue={typeField('lastName')}
          isInvalid={borrower.invalid.includes('lastName')}
        />
        <Input
          label={t.idnp}
          value={borrower.idnp}
          keyboardType="numeric"
          maxLength={13}
          onUpdateValue={typeField('idnp')}
          isInvalid={borrower.invalid.includes('idnp')}
        />
        <DateFieldFrame
          label={t.birthday}
          value={borrower.birthday}
          onPress={() => setIsPickerOpen(true)}
        />
        {setting.withAdvance ? (
          <ImagePicker
            name={t.photos}
            images={borrower.images as PickedImage[]}
            addImagePress={(images) => dispatch({ type: 'imagesAdded', images })}
            deleteImagePress={(image) => dispatch({ type: 'imageDeleted', uri: image.uri })}
          />
        ) : null}
        <ButtonBig onPress={save}>{t.save}</ButtonBig>
      </ScrollView>
      <BirthDatePicker
        isOpen={isPickerOpen}
        value={borrower.birthday}
        onPicked={(date) => dispatch({ type: 'birthdayPicked', date })}
        onClosed={() => setIsPickerOpen(false)}
      />
      {calculator.state.isBusy ? <LoadingOverlayTransparent /> : null}
    </View>
  );
}

export function CartPaymentCreditScreen() {
  return <CreditForm setting={bankCredit} />;
}

export function CartPaymentCreditIutepayScreen() {
  return <CreditForm setting={iutePayCredit} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
  form: { padding: 16, gap: 14, paddingBottom: 30 },
});
