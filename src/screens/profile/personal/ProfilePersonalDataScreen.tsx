/*
 * Renders the personal data form and turns each edit into an event for the reducer behind
 * `usePersonalData`. The screen keeps no state of its own: values and error marks come down from
 * `state`, edits go up through `dispatch`, and the hook does the loading and saving. Pulling the
 * list down calls `reload`, the main button calls `save`, and the link at the bottom opens the
 * deletion of the data. While a load or a save runs, an overlay is drawn after the scroll view and
 * so lies over it.
 */
import { useNavigation } from '@react-navigation/native';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { BirthDateField } from '../../../components/ui/BirthDateField';
import { ButtonBig } from '../../../components/ui/Buttons';
import { Dropodown, type DropdownItem } from '../../../components/ui/Dropdown';
import { Input } from '../../../components/ui/Input';
import { LoadingOverlayTransparent } from '../../../components/ui/LoadingOverlay';
import { MaskedPhoneInput } from '../../../components/ui/MaskedPhoneInput';
import { MessageInfo } from '../../../components/ui/MessageInfo';
import { Switcher } from '../../../components/ui/Switcher';
import { Colors } from '../../../constants/Colors';
import { openPersonalDataDeletion } from '../../../navigation/operations';
import type { AppNavigation } from '../../../navigation/routes';
import { useIsLangRo } from '../../../store/DataContext';
import { localize } from '../../../util/texts';
import { personalDataTexts } from '../accountTexts';
import { LinkButton } from '../components/AccountWidgets';
import { GenderSwitch } from './GenderSwitch';
import type { TypedField } from './profilePersonalDataState';
import { usePersonalData } from './usePersonalData';

export function ProfilePersonalDataScreen() {
  const navigation = useNavigation<AppNavigation>();
  const t = localize(personalDataTexts, useIsLangRo());
  const { state, dispatch, isLoading, reload, save } = usePersonalData();
  const { form, marks } = state;

  const typed = (field: TypedField) => (text: string) =>
    dispatch({ type: 'fieldTyped', field, text });
  // Both flags derive from `isContactRo`, so exactly one item is selected at a time. The titles
  // stay in their own language whatever the app's language is, and `onSelected` turns the chosen
  // value back into the boolean.
  const languages: DropdownItem<'ro' | 'ru'>[] = [
    { title: 'Română', value: 'ro', selected: form.isContactRo },
    { title: 'Русский', value: 'ru', selected: !form.isContactRo },
  ];

  // `refreshing` stays false because the overlay already shows that a load runs. The phone is
  // display only: it is not editable, its handler does nothing and the reducer has no event for
  // it, yet the save sends the loaded value back with the rest. The password input replaces its
  // link once opened, so a user who never opens it saves with an empty password, which keeps the
  // current one.
  return (
    <View style={styles.screen} testID="ProfilePersonalDataScreen">
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void reload()} />}
      >
        <Input
          label={t.firstName}
          value={form.firstName}
          onUpdateValue={typed('firstName')}
          isInvalid={marks.firstName}
        />
        <Input
          label={t.lastName}
          value={form.lastName}
          onUpdateValue={typed('lastName')}
          isInvalid={marks.lastName}
        />
        <MaskedPhoneInput
          label={t.phone}
          value={form.phone}
          onUpdateValue={() => undefined}
          editable={false}
        />
        <Input
          label={t.email}
          value={form.email}
          keyboardType="email-address"
          onUpdateValue={typed('email')}
          isInvalid={marks.email}
        />
        <View style={styles.birthRow}>
          <View style={styles.birthField}>
            <BirthDateField
              label={t.birthDate}
              value={form.birthDate}
              onPicked={(birthDate) => dispatch({ type: 'birthDatePicked', birthDate })}
            />
          </View>
          <GenderSwitch
            isMale={form.isMale}
            label={t.male}
            onChange={(isMale) => dispatch({ type: 'genderChosen', isMale })}
          />
        </View>
        <Dropodown
          label={t.contactLanguage}
          data={languages}
          onSelected={(item) =>
            dispatch({ type: 'contactLanguageChosen', isContactRo: item.value === 'ro' })
          }
        />
        {state.isPasswordShown ? (
          <Input
            label={t.password}
            value={state.password}
            secure
            onUpdateValue={(text) => dispatch({ type: 'passwordTyped', text })}
            isInvalid={marks.password}
          />
        ) : (
          <View style={styles.link}>
            <LinkButton onPress={() => dispatch({ type: 'passwordFieldOpened' })}>
              {t.changePassword}
            </LinkButton>
          </View>
        )}
        <Switcher
          title={t.newsletter}
          isSelected={form.subscription}
          toggleChangeHandler={() => dispatch({ type: 'subscriptionToggled' })}
        />
        {state.message ? <MessageInfo text={state.message} type="error" /> : null}
        <ButtonBig onPress={() => void save()}>{t.save}</ButtonBig>
        <View style={styles.link}>
          <LinkButton color={Colors.link} onPress={() => openPersonalDataDeletion(navigation)}>
            {t.deletion}
          </LinkButton>
        </View>
      </ScrollView>
      {isLoading ? <LoadingOverlayTransparent /> : null}
    </View>
  );
}

/**
 * `birthField` takes the width that the gender switch leaves free in their common row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screen },
  content: { padding: 16, gap: 12 },
  birthRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  birthField: { flex: 1 },
  link: { alignItems: 'flex-start', paddingVertical: 4 },
});
