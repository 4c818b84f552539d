/*
 * Registers an account from a name, an e-mail, a phone and a password typed by the user. One form
 * object holds the four fields, with the newsletter choice, the message and the marks kept beside
 * it. Submitting runs in a fixed order: local check, password hash, request, then a branch on the
 * kind of outcome. Problems tied to a field set both a message and a mark, and success signs the
 * user in before going back to the profile.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { registerUser } from '../../api';
import { ButtonBig } from '../../components/ui/Buttons';
import { Input } from '../../components/ui/Input';
import { MaskedPhoneInput } from '../../components/ui/MaskedPhoneInput';
import { MessageInfo } from '../../components/ui/MessageInfo';
import { Switcher } from '../../components/ui/Switcher';
import { langCode } from '../../constants/Languages';
import { useBusyAction } from '../../hooks/useBusyAction';
import { useErrorNotice } from '../../hooks/useErrorNotice';
import { returnToProfile } from '../../navigation/operations';
import type { ProfileScreenProps } from '../../navigation/routes';
import { useAuth } from '../../store/AuthContext';
import { useIsLangRo } from '../../store/DataContext';
import { hashSha512 } from '../../util/hash';
import { localize } from '../../util/texts';
import {
  failingRegisterFields,
  readRegisterAnswer,
  registerRequest,
  type RegisterField,
} from './accountRules';
import { AccountForm, formStyles } from './components/AccountForm';
import { ProfileHeaderLogo } from './components/AccountWidgets';
import { checkMessages, marksOf, noMarks, type InvalidMarks } from './registerForm';
import { registerTexts } from './texts';

export function ProfileRegisterScreen({
  navigation,
  route,
}: ProfileScreenProps<'ProfileRegisterScreen'>) {
  const isLangRo = useIsLangRo();
  const { authenticate } = useAuth();
  const t = localize(registerTexts, isLangRo);
  const showError = useErrorNotice();
  // The route may come without parameters, hence the optional chaining. Name and e-mail are taken
  // over once, as initial state; a later change of the parameters does not reach the form. Phone
  // and password start empty in either case.
  const [form, setForm] = useState({
    name: route.params?.name ?? '',
    email: route.params?.email ?? '',
    phone: '',
    password: '',
  });
  const [subscription, setSubscription] = useState(true);
  const { isBusy: isLoading, run } = useBusyAction();
  const [message, setMessage] = useState<string | null>(null);
  const [marks, setMarks] = useState<InvalidMarks>(noMarks);

  // Builds the change handler of one field: update('email') returns a function that stores the
  // text under email and clears the email mark. The updater form of both setters works on the
  // latest state, so an edit cannot bring back an older value of another field.
  const update = (field: RegisterField) => (text: string) => {
    setForm((current) => ({ ...current, [field]: text }));
    setMessage(null);
    setMarks((current) => ({ ...current, [field]: false }));
  };

  const registerHandler = async () => {
    setMessage(null);
    setMarks(noMarks);
    // Checking before run means that a failing form neither hashes nor sends anything, and the
    // busy state does not start.
    const failing = failingRegisterFields(form);
    if (failing.length > 0) {
      setMessage(checkMessages(failing, isLangRo));
      setMarks(marksOf(failing));
      return;
    }
    await run(async () => {
      // Hashing is awaited inside run, so the busy state covers it as well as the request. A
      // rejected hash ends the action before registerUser is called.
      const hash = await hashSha512(form.password);
      const outcome = readRegisterAnswer(
        await registerUser(registerRequest({ ...form, subscription }, hash, langCode(isLangRo))),
      );
      if (outcome.kind === 'empty') {
        setMessage(t.emptyAnswer);
      } else if (outcome.kind === 'phoneExists') {
        setMessage(t.phoneExists);
        // The server's refusal marks the field the same way as a local failure does, so editing
        // the phone clears both the mark and the message.
        setMarks(marksOf(['phone']));
      } else if (outcome.kind === 'emailExists') {
        setMessage(t.emailExists);
        setMarks(marksOf(['email']));
      } else if (outcome.kind === 'user') {
        authenticate(outcome.user);
        returnToProfile(navigation);
      } else if (outcome.kind === 'invalidUser') {
        showError();
      }
    });
  };

  return (
    <AccountForm isLoading={isLoading} testID="ProfileRegisterScreen">
      <ProfileHeaderLogo title={t.heading} />
      <View style={formStyles.fields}>
        <Input
          label={t.name}
          value={form.name}
          onUpdateValue={update('name')}
          isInvalid={marks.name}
          autoFocus
        />
        <Input
          label={t.email}
          value={form.email}
          onUpdateValue={update('email')}
          keyboardType="email-address"
          isInvalid={marks.email}
        />
        <MaskedPhoneInput
          label={t.phone}
          value={form.phone}
          onUpdateValue={update('phone')}
          isInvalid={marks.phone}
        />
        <Input
          label={t.password}
          value={form.password}
          onUpdateValue={update('password')}
          secure
          isInvalid={marks.password}
        />
        {message ? <MessageInfo type="error" text={message} /> : null}
        <Switcher
          title={t.newsletter}
          isSelected={subscription}
          toggleChangeHandler={() => setSubscription((was) => !was)}
        />
        <ButtonBig onPress={() => void registerHandler()}>{t.submit}</ButtonBig>
      </View>
    </AccountForm>
  );
}
