/*
 * Registers a new account from a name, an e-mail, a phone and a password. The route may bring a
 * name and an e-mail to start from. useRegisterForm keeps the values, marks the failing fields and
 * supplies the message under them; this screen adds the way the password is hashed and the return
 * to the profile afterwards.
 */
import { View } from 'react-native';

import { ButtonBig } from '../../../components/ui/Buttons';
import { Input } from '../../../components/ui/Input';
import { MaskedPhoneInput } from '../../../components/ui/MaskedPhoneInput';
import { MessageInfo } from '../../../components/ui/MessageInfo';
import { Switcher } from '../../../components/ui/Switcher';
import { returnToProfile } from '../../../navigation/operations';
import type { ProfileScreenProps } from '../../../navigation/routes';
import { useIsLangRo } from '../../../store/DataContext';
import { hashSha512 } from '../../../util/hash';
import { localize } from '../../../util/texts';
import { AccountForm, formStyles } from './AccountForm';
import { ProfileHeaderLogo } from '../components/AccountWidgets';
import { registerTexts } from '../texts';
import { useRegisterForm } from './useRegisterForm';

/**
 * The const assertion keeps the exact field names in the type; without it this would be a plain
 * list of strings.
 */
const shownFields = ['name', 'email', 'phone', 'password'] as const;

export function ProfileRegisterScreen({
  navigation,
  route,
}: ProfileScreenProps<'ProfileRegisterScreen'>) {
  const isLangRo = useIsLangRo();
  const t = localize(registerTexts, isLangRo);
  // The route can be opened without params, as the login's register link does, and then the name
  // and e-mail start empty. The phone and the password start empty in either case.
  const { form, update, subscription, toggleIsSubscribed, isLoading, message, marks, register } =
    useRegisterForm(
      { name: route.params?.name ?? '', email: route.params?.email ?? '', phone: '', password: '' },
      shownFields,
    );

  // The hash function is handed over uncalled, so the password is hashed from the text at the time
  // of registering, not from the one present at this render. The request carries the hash in the
  // place of the password.
  const registerHandler = () => register(hashSha512, () => returnToProfile(navigation));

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
          toggleChangeHandler={toggleIsSubscribed}
        />
        <ButtonBig onPress={() => void registerHandler()}>{t.submit}</ButtonBig>
      </View>
    </AccountForm>
  );
}
