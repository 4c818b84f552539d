/*
 * Takes the e-mail address for a password recovery and asks the server for the reset. The address
 * is checked on the device first, and a bad one shows a message without any request. Once the
 * request is done, the second step opens.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { resetPass } from '../../../api';
import { ButtonBig } from '../../../components/ui/Buttons';
import { Input } from '../../../components/ui/Input';
import { MessageInfo } from '../../../components/ui/MessageInfo';
import { useBusyAction } from '../../../hooks/useBusyAction';
import type { ProfileScreenProps } from '../../../navigation/routes';
import { useIsLangRo } from '../../../store/DataContext';
import { localize } from '../../../util/texts';
import { isLoginEmail } from './accountRules';
import { AccountForm, formStyles } from './AccountForm';
import { ProfileHeaderLogo } from '../components/AccountWidgets';
import { recoverTexts } from '../texts';

export function ProfileRecoverStep1Screen({
  navigation,
}: ProfileScreenProps<'ProfileRecoverStep1Screen'>) {
  const isLangRo = useIsLangRo();
  const t = localize(recoverTexts, isLangRo);
  const [email, setEmail] = useState('');
  const { isBusy: isLoading, run } = useBusyAction();
  const [isWrongEmail, setIsWrongEmail] = useState(false);

  const continuePressHandler = async () => {
    setIsWrongEmail(false);
    if (!isLoginEmail(email)) {
      setIsWrongEmail(true);
      return;
    }
    await run(async () => {
      await resetPass(email);
      // Stands after the await, so a reset that fails by throwing does not reach the confirmation.
      navigation.navigate('ProfileRecoverStep2Screen');
    });
  };

  return (
    <AccountForm isLoading={isLoading} testID="ProfileRecoverStep1Screen">
      <ProfileHeaderLogo title={t.heading} />
      <View style={formStyles.fields}>
        <Input
          label={t.email}
          value={email}
          onUpdateValue={(text) => {
            // Typing withdraws the message at once; the new text is not judged until the next
            // press.
            setEmail(text);
            setIsWrongEmail(false);
          }}
          keyboardType="email-address"
        />
        {isWrongEmail ? <MessageInfo type="error" text={t.emailWrong} /> : null}
        <ButtonBig onPress={() => void continuePressHandler()}>{t.continue}</ButtonBig>
      </View>
    </AccountForm>
  );
}
