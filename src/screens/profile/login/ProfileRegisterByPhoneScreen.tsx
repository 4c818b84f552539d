/*
 * Registers an account for a phone already confirmed by SMS, asking only for a name and an e-mail.
 * The number comes from the route and goes into the form values unseen. useRegisterForm holds the
 * values, the error marks and the message, and its register function sends the form and then
 * returns to the profile.
 */
import { View } from 'react-native';

import { ButtonBig } from '../../../components/ui/Buttons';
import { Input } from '../../../components/ui/Input';
import { MessageInfo } from '../../../components/ui/MessageInfo';
import { Switcher } from '../../../components/ui/Switcher';
import { returnToProfile } from '../../../navigation/operations';
import type { ProfileScreenProps } from '../../../navigation/routes';
import { useIsLangRo } from '../../../store/DataContext';
import { localize } from '../../../util/texts';
import { AccountForm, formStyles } from './AccountForm';
import { ProfileHeaderLogo } from '../components/AccountWidgets';
import { registerTexts } from '../texts';
import { useRegisterForm } from './useRegisterForm';

// The phone is confirmed already; the form asks for the rest.
const shownFields = ['name', 'email'] as const;
// An account confirmed by SMS has no password: the empty text, not a hash of it.
const noPassword = async () => '';

export function ProfileRegisterByPhoneScreen({
  navigation,
  route,
}: ProfileScreenProps<'ProfileRegisterByPhoneScreen'>) {
  const isLangRo = useIsLangRo();
  const t = localize(registerTexts, isLangRo);
  // All four values are given, but only the shown fields are named for checking. The empty
  // password would fail the password rule, and the user would have no field in which to correct
  // it.
  const { form, update, subscription, toggleIsSubscribed, isLoading, message, marks, register } =
    useRegisterForm({ name: '', email: '', phone: route.params.phone, password: '' }, shownFields);

  // update takes a field name and returns the handler for that field's text.
  const updateInputNameHandler = update('name');
  const updateInputEmailHandler = update('email');
  // register gets two functions: one that supplies the password value to send, here the empty
  // text, and one for the step that follows a registration.
  const registerHandler = () => register(noPassword, () => returnToProfile(navigation));

  return (
    <AccountForm isLoading={isLoading} testID="ProfileRegisterByPhoneScreen">
      <ProfileHeaderLogo title={t.heading} />
      <View style={formStyles.fields}>
        <Input
          label={t.name}
          value={form.name}
          onUpdateValue={updateInputNameHandler}
          isInvalid={marks.name}
          autoFocus
        />
        <Input
          label={t.email}
          value={form.email}
          onUpdateValue={updateInputEmailHandler}
          keyboardType="email-address"
          isInvalid={marks.email}
        />
        {message ? <MessageInfo type="error" text={message} /> : null}
        <Switcher
          title={t.newsletter}
          isSelected={subscription}
          toggleChangeHandler={toggleIsSubscribed}
        />
        <ButtonBig onPress={() => void registerHandler()}>{t.submit}</ButtonBig>
      </View>
    </AccountForm>
  );
}
