/*
 * Lets the logged-in user edit personal data, with the server's record as the source of truth. A
 * load fetches that record, fills the form from it and puts it into the auth store; a save checks
 * the form, sends it and then loads again, so the screen ends up showing what was stored. The
 * form, the optional new password, the field marks and the message are separate pieces of state.
 * Loading and saving have their own busy flags, and either one brings up the overlay.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { getUserPersonalData, saveUserData } from '../../api';
import { showAlert } from '../../components/ui/alert';
import { BirthDateField } from '../../components/ui/BirthDateField';
import { ButtonBig } from '../../components/ui/Buttons';
import { Dropodown, type DropdownItem } from '../../components/ui/Dropdown';
import { Icon } from '../../components/ui/Icon';
import { Input } from '../../components/ui/Input';
import { LoadingOverlayTransparent } from '../../components/ui/LoadingOverlay';
import { MaskedPhoneInput } from '../../components/ui/MaskedPhoneInput';
import { MessageInfo } from '../../components/ui/MessageInfo';
import { Switcher } from '../../components/ui/Switcher';
import { Colors } from '../../constants/Colors';
import { useBusyAction } from '../../hooks/useBusyAction';
import { useErrorNotice } from '../../hooks/useErrorNotice';
import { openPersonalDataDeletion } from '../../navigation/operations';
import type { AppNavigation } from '../../navigation/routes';
import { useAuth } from '../../store/AuthContext';
import { useIsLangRo } from '../../store/DataContext';
import { hashSha512 } from '../../util/hash';
import { localize } from '../../util/texts';
import { isUserAnswer } from './accountRules';
import { personalDataTexts } from './accountTexts';
import { LinkButton } from './components/AccountWidgets';
import {
  failingPersonalFields,
  formOfUser,
  initialPersonalDataForm,
  isEmailTaken,
  personalDataSave,
  type PersonalDataForm,
  type PersonalField,
} from './personalDataRules';

/**
 * The state with no field marked. It is shared as a constant, so changes are made on a spread copy
 * and never on this object.
 */
const noMarks: Record<PersonalField, boolean> = {
  firstName: false,
  lastName: false,
  email: false,
  password: false,
};

/**
 * Ties each checked field to the key of its message. The Record type makes the compiler ask for an
 * entry when a new field is added.
 */
const messageOf: Record<PersonalField, keyof typeof personalDataTexts> = {
  firstName: 'firstNameShort',
  lastName: 'lastNameShort',
  email: 'emailWrong',
  password: 'passwordShort',
};

export function ProfilePersonalDataScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { user, authenticate } = useAuth();
  const isLangRo = useIsLangRo();
  const showErrorNotice = useErrorNotice();
  const t = localize(personalDataTexts, isLangRo);

  const [form, setForm] = useState<PersonalDataForm>(initialPersonalDataForm);
  // Kept outside the form, so filling the form from a record does not touch it. An empty text
  // stands for no change of password.
  const [password, setPassword] = useState('');
  const [isPasswordShown, setIsPasswordShown] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const [marks, setMarks] = useState(noMarks);
  const [isLoading, setIsLoading] = useState(false);
  const { isBusy, run } = useBusyAction();

  const userId = user?.id;
  // Holds the id of the latest draw, while loadData keeps the id it was created with. Comparing
  // the two after the request shows whether the user changed in between.
  const loadedFor = useRef(userId);
  useEffect(() => {
    loadedFor.current = userId;
  });

  // A record without a numeric id is no user: the logged-in one is kept as it was.
  const loadData = useCallback(async () => {
    // Thrown rather than returned, so that both callers, the load and the save, report it through
    // their own error handling.
    if (userId === undefined) throw new Error('no user is logged in');
    const record = await getUserPersonalData(userId);
    // Checked before anything is written, so a bad answer reaches neither the form nor the auth
    // store.
    if (!isUserAnswer(record)) throw new Error('the personal data answer holds no user');
    // If user 7 logs out or user 8 logs in while the record of 7 is on its way, the answer is
    // dropped without an error.
    if (loadedFor.current !== userId) return;
    // Replaces the whole form, so text typed but not yet saved gives way to the record's values.
    setForm(formOfUser(record));
    authenticate(record);
  }, [userId, authenticate]);

  // Used for the first load and for pull-to-refresh. The refresh control is held at false, so
  // progress shows as the overlay in both cases.
  const runLoad = useCallback(async () => {
    setIsLoading(true);
    try {
      await loadData();
    } catch (error) {
      console.error(error);
      showErrorNotice();
    } finally {
      setIsLoading(false);
    }
  }, [loadData, showErrorNotice]);

  // Loaded once when shown; a refreshed user record does not start it again.
  const started = useRef(false);
  // runLoad changes identity when the user id or one of its callbacks changes, which reruns this
  // effect; the ref makes those later runs do nothing.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void runLoad();
  }, [runLoad]);

  // Returns a change handler for one field, as in typed('email'). The message covers the last
  // check as a whole and is cleared entirely, while only the edited field loses its mark: with the
  // first name and email both marked, typing an email leaves the first name marked.
  const typed = (field: 'firstName' | 'lastName' | 'email') => (text: string) => {
    setForm((was) => ({ ...was, [field]: text }));
    setMessage(null);
    setMarks((was) => ({ ...was, [field]: false }));
  };
  // Same clearing as for the other fields, written apart because the password is not part of the
  // form.
  const passwordTyped = (text: string) => {
    setPassword(text);
    setMessage(null);
    setMarks((was) => ({ ...was, password: false }));
  };

  // One save at a time: a second press while one runs does nothing.
  const saveUserDataHandler = () =>
    run(async () => {
      // Clears the result of the previous attempt first, so an old message cannot stand beside a
      // new outcome.
      setMessage(null);
      setMarks(noMarks);
      // Runs before any request, so a form that fails the check sends nothing.
      const failing = failingPersonalFields(form, password);
      if (failing.length > 0) {
        // One line per failing field, in the order the check returns them. If email and password
        // fail, the message has two lines and both fields are marked.
        setMessage(failing.map((field) => t[messageOf[field]]).join('\n'));
        setMarks({ ...noMarks, ...Object.fromEntries(failing.map((field) => [field, true])) });
        return;
      }
      if (userId === undefined) throw new Error('no user is logged in');
      // Only a typed password is hashed: the empty text keeps the current one.
      const passwordHash = password === '' ? '' : await hashSha512(password);
      // The hash travels with the form in a single save, so a password change and the other edits
      // are sent together.
      const answer = await saveUserData(personalDataSave(userId, form, passwordHash));
      // A taken email is an answer, not an exception, so it is handled here as a mark on the
      // field. Returning early keeps the reload from replacing what was typed and the success
      // alert from showing.
      if (isEmailTaken(answer)) {
        setMessage(t.emailExists);
        setMarks({ ...noMarks, email: true });
        return;
      }
      // Reloads before announcing success, which also refreshes the user in the auth store. If
      // this load throws, the alert is not shown.
      await loadData();
      showAlert(t.title, t.saved, [{ text: t.ok }]);
    });

  // Both entries derive their selected flag from the one boolean in the form, so exactly one is
  // selected. The names stay in their own languages whatever the app's language is.
  const languages: DropdownItem<'ro' | 'ru'>[] = [
    { title: 'Română', value: 'ro', selected: form.isContactRo },
    { title: 'Русский', value: 'ru', selected: !form.isContactRo },
  ];
  // Works on the latest form rather than the drawn one, so two quick taps cancel out: true becomes
  // false and then true again. The switch inside the row ignores touches, which leaves a tap on it
  // to this handler and avoids flipping twice.
  const flipGender = () => setForm((was) => ({ ...was, isMale: !was.isMale }));

  return (
    <View style={styles.screen} testID="ProfilePersonalDataScreen">
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={runLoad} />}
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
              onPicked={(birthDate) => setForm((was) => ({ ...was, birthDate }))}
            />
          </View>
          {/* A tap anywhere on the row flips it; the keyboard and screen readers reach the switch. */}
          <Pressable onPress={flipGender} accessible={false} tabIndex={-1} style={styles.gender}>
            <Icon name="female" size={24} color={form.isMale ? Colors.gray500 : Colors.orange600} />
            <View pointerEvents="none">
              <Switch
                accessibilityLabel={t.male}
                value={form.isMale}
                onValueChange={(isMale) => setForm((was) => ({ ...was, isMale }))}
                trackColor={{ false: Colors.orange200, true: Colors.orange200 }}
                thumbColor={Colors.orange600}
              />
            </View>
            <Icon name="male" size={24} color={form.isMale ? Colors.orange600 : Colors.gray500} />
          </Pressable>
        </View>
        <Dropodown
          label={t.contactLanguage}
          data={languages}
          onSelected={(item) => setForm((was) => ({ ...was, isContactRo: item.value === 'ro' }))}
        />
        {isPasswordShown ? (
          <Input
            label={t.password}
            value={password}
            secure
            onUpdateValue={passwordTyped}
            isInvalid={marks.password}
          />
        ) : (
          <View style={styles.link}>
            <LinkButton onPress={() => setIsPasswordShown(true)}>{t.changePassword}</LinkButton>
          </View>
        )}
        <Switcher
          title={t.newsletter}
          isSelected={form.subscription}
          toggleChangeHandler={() =>
            setForm((was) => ({ ...was, subscription: !was.subscription }))
          }
        />
        {message ? <MessageInfo text={message} type="error" /> : null}
        <ButtonBig onPress={saveUserDataHandler}>{t.save}</ButtonBig>
        <View style={styles.link}>
          <LinkButton color={Colors.green500} onPress={() => openPersonalDataDeletion(navigation)}>
            {t.deletion}
          </LinkButton>
        </View>
      </ScrollView>
      {isLoading || isBusy ? <LoadingOverlayTransparent /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screen },
  content: { padding: 16, gap: 12 },
  birthRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  birthField: { flex: 1 },
  gender: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  link: { alignItems: 'flex-start', paddingVertical: 4 },
});
