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
  const { calculator, borrower: state, dispatch, typeField, save } = useCreditForm(setting);
  const [isPickerOpen, setIsPickerOpen] = useState(false);

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <CreditCalculatorBlock calculator={calculator} />
        <Input
          label={t.firstName}
          value={state.firstName}
          onUpdateValue={typeField('firstName')}
          isInvalid={state.invalid.includes('firstName')}
        />
        <Input
          label={t.lastName}
          value={state.lastName}
          onUpdateValue={typeField('lastName')}
          isInvalid={state.invalid.includes('lastName')}
        />
        <Input
          label={t.idnp}
          value={state.idnp}
          keyboardType="numeric"
          maxLength={13}
          onUpdateValue={typeField('idnp')}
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
        <ButtonBig onPress={save}>{t.save}</ButtonBig>
      </ScrollView>
      <BirthDatePicker
        isOpen={isPickerOpen}
        value={state.birthday}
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
