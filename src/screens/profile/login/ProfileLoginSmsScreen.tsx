/*
 * Logs the user in by a code sent to the phone given in the route. An effect asks for the code
 * when the screen opens or the phone changes, and keeps it in a ref. The button compares the typed
 * text with it on the device, and only a match leads to the user lookup. That lookup ends in a
 * login, in the registration by phone, or in an error notice.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { getSmsCode, getUserByPhone } from '../../../api';
import { ButtonBig } from '../../../components/ui/Buttons';
import { Input } from '../../../components/ui/Input';
import { MessageInfo } from '../../../components/ui/MessageInfo';
import { langCode } from '../../../constants/Languages';
import { useBusyAction } from '../../../hooks/useBusyAction';
import { useErrorNotice } from '../../../hooks/useErrorNotice';
import { useLatest } from '../../../hooks/useLatest';
import { useRequestTicket } from '../../../hooks/useRequestTicket';
import { returnToProfile } from '../../../navigation/operations';
import type { ProfileScreenProps } from '../../../navigation/routes';
import { useIsLangRo } from '../../../store/DataContext';
import { localize } from '../../../util/texts';
import { readUserAnswer, smsCodeMatches, smsCodeOf } from './accountRules';
import { AccountForm, formStyles } from './AccountForm';
import { ProfileHeaderLogo } from '../components/AccountWidgets';
import { smsTexts } from '../texts';
import { useLogIn } from './useLogIn';

export function ProfileLoginSmsScreen({
  navigation,
  route,
}: ProfileScreenProps<'ProfileLoginSmsScreen'>) {
  const { phone } = route.params;
  const isLangRo = useIsLangRo();
  const t = localize(smsTexts, isLangRo);
  const showError = useErrorNotice();
  const logIn = useLogIn();
  const { isBusy: isChecking, run } = useBusyAction();
  const [isAskingCode, setIsAskingCode] = useState(false);
  const [typedCode, setTypedCode] = useState('');
  const [isWrongCode, setIsWrongCode] = useState(false);
  // The code lives only here, never in the route, a store or a log, and goes once it matched.
  const receivedCode = useRef<string | number | undefined>(undefined);
  // The code is asked for per phone, in the language chosen when it is asked.
  const language = useLatest(isLangRo);
  // Each run of the effect takes a ticket, and isCurrent is asked after the await, so that a late
  // answer for an earlier phone does not replace the newer code.
  const takeTicket = useRequestTicket();

  useEffect(() => {
    const isCurrent = takeTicket();
    // Dropped before the request, so a code sent for the previous phone cannot match while the new
    // one is awaited.
    receivedCode.current = undefined;
    const sendSms = async () => {
      setIsAskingCode(true);
      try {
        const answer = await getSmsCode(phone, langCode(language.current));
        // An answer without a code leaves undefined here, and even an empty field does not match
        // that.
        if (isCurrent()) receivedCode.current = smsCodeOf(answer);
      } catch (error) {
        console.error(error);
        if (isCurrent()) showError();
      } finally {
        // A superseded request must not switch off the overlay, which by then belongs to the newer
        // one.
        if (isCurrent()) setIsAskingCode(false);
      }
    };
    void sendSms();
  }, [phone, showError, language, takeTicket]);

  const updateInputSmsCodeHandler = (text: string) => {
    setTypedCode(text);
    setIsWrongCode(false);
  };

  const checkSmsCode = async () => {
    // The text must be the same digit for digit: '1234' matches the number 1234, ' 1234' does not.
    if (!smsCodeMatches(typedCode, receivedCode.current)) {
      setIsWrongCode(true);
      return;
    }
    setIsWrongCode(false);
    await run(async () => {
      const answer = readUserAnswer(await getUserByPhone(phone));
      if (answer.kind === 'user') {
        receivedCode.current = undefined;
        logIn(answer.user);
        returnToProfile(navigation);
      } else if (answer.kind === 'empty') {
        // An empty answer means the phone has no account yet, so the confirmed number goes along
        // to the registration.
        receivedCode.current = undefined;
        navigation.navigate('ProfileRegisterByPhoneScreen', { phone });
      } else {
        // The code is kept in this case, so another press can repeat the lookup with the same
        // typed text.
        showError();
      }
    });
  };

  return (
    <AccountForm isLoading={isChecking || isAskingCode} testID="ProfileLoginSmsScreen">
      <ProfileHeaderLogo title={t.heading} />
      <View style={formStyles.fields}>
        <Input
          label={t.code}
          value={typedCode}
          onUpdateValue={updateInputSmsCodeHandler}
          grayBorder
        />
        {isWrongCode ? <MessageInfo type="error" text={t.wrongCode} /> : null}
        <ButtonBig onPress={() => void checkSmsCode()}>{t.continue}</ButtonBig>
      </View>
    </AccountForm>
  );
}
