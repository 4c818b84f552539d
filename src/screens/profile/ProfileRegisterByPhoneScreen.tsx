/*
 * Finishes an account for a phone number that arrives in the route parameters, asking for a name,
 * an e-mail and the newsletter choice. Pressing the button checks the two typed fields first; a
 * failure stops there with a message and marks, and nothing is sent. A form that passes goes to
 * registerUser inside the busy action, and readRegisterAnswer turns the reply into an outcome
 * whose kind decides the next step. A user outcome signs the person in and leaves for the profile;
 * otherwise the typed values stay on screen.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { registerUser } from '../../api';
import { ButtonBig } from '../../components/ui/Buttons';
import { Input } from '../../components/ui/Input';
import { MessageInfo } from '../../components/ui/MessageInfo';
import { Switcher } from '../../components/ui/Switcher';
import { langCode } from '../../constants/Languages';
import { useBusyAction } from '../../hooks/useBusyAction';
import { useErrorNotice } from '../../hooks/useErrorNotice';
import { returnToProfile } from '../../navigation/operations';
import type { ProfileScreenProps } from '../../navigation/routes';
import { useAuth } from '../../store/AuthContext';
import { useIsLangRo } from '../../store/DataContext';
import { localize } from '../../util/texts';
import { failingRegisterFields, readRegisterAnswer, registerRequest } from './accountRules';
import { AccountForm, formStyles } from './components/AccountForm';
import { ProfileHeaderLogo } from './components/AccountWidgets';
import { checkMessages, marksOf, noMarks, type InvalidMarks } from './registerForm';
import { registerTexts } from './texts';

export function ProfileRegisterByPhoneScreen({
  navigation,
  route,
}: ProfileScreenProps<'ProfileRegisterByPhoneScreen'>) {
  const { phone } = route.params;
  const isLangRo = useIsLangRo();
  const { authenticate } = useAuth();
  const t = localize(registerTexts, isLangRo);
  const showError = useErrorNotice();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [subscription, setSubscription] = useState(true);
  const { isBusy: isLoading, run } = useBusyAction();
  const [message, setMessage] = useState<string | null>(null);
  const [marks, setMarks] = useState<InvalidMarks>(noMarks);

  // An edit drops the message and this field's own mark, but not the other mark: if both fields
  // failed, correcting the name leaves the e-mail marked until it is edited or the form is
  // submitted again.
  const updateInputNameHandler = (text: string) => {
    setName(text);
    setMessage(null);
    setMarks((current) => ({ ...current, name: false }));
  };
  const updateInputEmailHandler = (text: string) => {
    setEmail(text);
    setMessage(null);
    setMarks((current) => ({ ...current, email: false }));
  };

  const registerHandler = async () => {
    setMessage(null);
    setMarks(noMarks);
    // The phone has no input here because it comes with the route. The empty password only
    // completes the shape of the form, so the check below is asked about name and email alone.
    const form = { name, email, phone, password: '' };
    const failing = failingRegisterFields(form, ['name', 'email']);
    if (failing.length > 0) {
      setMessage(checkMessages(failing, isLangRo));
      setMarks(marksOf(failing));
      return;
    }
    await run(async () => {
      // An account confirmed by SMS has no password: the empty text, not a hash of it.
      const outcome = readRegisterAnswer(
        await registerUser(registerRequest({ ...form, subscription }, '', langCode(isLangRo))),
      );
      if (outcome.kind === 'empty') {
        setMessage(t.emptyAnswer);
      } else if (outcome.kind === 'emailExists') {
        setMessage(t.emailExists);
        setMarks(marksOf(['email']));
      } else if (outcome.kind === 'user') {
        // Signing in comes before leaving, so that the profile screen, which reads the user from
        // the auth context, has one to show.
        authenticate(outcome.user);
        returnToProfile(navigation);
      } else if (outcome.kind === 'invalidUser') {
        // This outcome goes to the error notice and not to the message line, so the form itself
        // gets neither a text nor a mark.
        showError();
      }
    });
  };

  return (
    <AccountForm isLoading={isLoading} testID="ProfileRegisterByPhoneScreen">
      <ProfileHeaderLogo title={t.heading} />
      <View style={formStyles.fields}>
        <Input
          label={t.name}
          value={name}
          onUpdateValue={updateInputNameHandler}
          isInvalid={marks.name}
          autoFocus
        />
        <Input
          label={t.email}
          value={email}
          onUpdateValue={updateInputEmailHandler}
          keyboardType="email-address"
          isInvalid={marks.email}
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
