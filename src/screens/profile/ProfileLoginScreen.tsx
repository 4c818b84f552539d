/*
 * Logs a user in by email and password or through a social provider, and passes a full phone
 * number on to the SMS screen. Each answer about a user goes through readUserAnswer, which sorts
 * it into a user, an empty answer or anything else; the handlers then log in, explain or show an
 * error. A social login first runs in a browser session, whose return link is read into a user id,
 * and that id is then used to fetch the user's record. Requests run through one busy action, which
 * also drives the form's loading state.
 */
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getUserByEmailAndPass, getUserPersonalData } from '../../api';
import { AppText } from '../../components/ui/AppText';
import { ButtonBig } from '../../components/ui/Buttons';
import { Input } from '../../components/ui/Input';
import { MaskedPhoneInput } from '../../components/ui/MaskedPhoneInput';
import { MessageInfo } from '../../components/ui/MessageInfo';
import { spaceKey } from '../../components/ui/spaceKey';
import { showToast } from '../../components/ui/toast';
import { AppSettings } from '../../constants/AppSettings';
import { Colors } from '../../constants/Colors';
import { useBusyAction } from '../../hooks/useBusyAction';
import { useErrorNotice } from '../../hooks/useErrorNotice';
import { returnToProfile } from '../../navigation/operations';
import type { ProfileScreenProps } from '../../navigation/routes';
import { useIsLangRo } from '../../store/DataContext';
import { hashSha512 } from '../../util/hash';
import { localize } from '../../util/texts';
import { isFullPhone, isLoginEnabled, readUserAnswer } from './accountRules';
import { AccountForm, formStyles } from './components/AccountForm';
import { LinkButton, ProfileHeaderLogo, SocialButton } from './components/AccountWidgets';
import {
  readSocialReturn,
  socialLoginAddress,
  socialReturnPath,
  type SocialProvider,
} from './socialReturn';
import { loginTexts } from './texts';
import { useLogIn } from './useLogIn';

/**
 * Names the visible pane only; the values typed in either pane live in the screen's state.
 */
type Tab = 'email' | 'phone';

/**
 * Passes the press handler to spaceKey as well as to onPress. The indicator is drawn in both
 * states and only gains its colour when active, so switching tabs does not shift the layout.
 */
function TabLabel({
  label,
  isActive,
  onPress,
}: {
  label: string;
  isActive: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      role="tab"
      aria-selected={isActive}
      onPress={onPress}
      {...spaceKey(onPress)}
      style={styles.tab}
    >
      <AppText preset="label" style={[styles.tabLabel, !isActive && styles.tabLabelIdle]}>
        {label}
      </AppText>
      <View style={[styles.indicator, isActive && styles.indicatorActive]} />
    </Pressable>
  );
}

/**
 * The screen keeps the fields of both tabs itself, so moving between them loses nothing that was
 * typed.
 */
export function ProfileLoginScreen({ navigation }: ProfileScreenProps<'ProfileLoginScreen'>) {
  const isLangRo = useIsLangRo();
  const t = localize(loginTexts, isLangRo);
  const showError = useErrorNotice();
  const logIn = useLogIn();
  const [tab, setTab] = useState<Tab>('email');
  // Shared by the email login and the fetch after a social login, so the form shows the same
  // loading state for both.
  const { isBusy: isLoading, run } = useBusyAction();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [phone, setPhone] = useState('');
  // Set only by an empty answer to the email login. Other failures go to the error notice, so the
  // message under the password field does not appear for a failed request.
  const [isWrongCredentials, setIsWrongCredentials] = useState(false);

  // Editing either credential takes the wrong-credentials message away, since it spoke about the
  // pair sent before.
  const updateEmail = (text: string) => {
    setEmail(text);
    setIsWrongCredentials(false);
  };
  const updatePassword = (text: string) => {
    setPassword(text);
    setIsWrongCredentials(false);
  };

  // An empty answer means no user matched this email and password, which is the person's to
  // correct, so it is shown inside the form. An answer of any other kind gets the general error
  // notice.
  const loginByEmailHandler = async () => {
    await run(async () => {
      // The SHA-512 hash is sent in place of the typed password, so the request has to wait for
      // it.
      const hash = await hashSha512(password);
      const answer = readUserAnswer(await getUserByEmailAndPass(email, hash));
      if (answer.kind === 'user') {
        logIn(answer.user);
        // The user is stored before the screen closes, so the screen underneath already finds
        // someone logged in.
        navigation.goBack();
      } else if (answer.kind === 'empty') {
        setIsWrongCredentials(true);
      } else {
        showError();
      }
    });
  };

  // Second half of a social login: the link gave only an id, and the full record is fetched here.
  // Unlike the email login, an empty answer leads to registration, because there are no typed
  // credentials to correct.
  const loginById = async (userId: string) => {
    await run(async () => {
      const answer = readUserAnswer(await getUserPersonalData(userId));
      if (answer.kind === 'user') {
        logIn(answer.user);
        // Goes through the shared navigation helper, where the email login simply steps back one
        // screen.
        returnToProfile(navigation);
      } else if (answer.kind === 'empty') {
        navigation.navigate('ProfileRegisterScreen');
      } else {
        showError('ToastShort');
      }
    }, 'ToastShort');
  };

  // The return link is read only from the session this screen opened; the app listens for no
  // other link, so a link from outside logs nobody in.
  const handleDeepLink = (link: string, returnAddress: string) => {
    // The link is read against the same return address the session was opened with. A login
    // carries a user id, noUser carries an email and a name to fill in on the registration screen,
    // and anything else ends in a short error.
    const socialReturn = readSocialReturn(link, returnAddress);
    if (socialReturn.kind === 'login') {
      // Not awaited: loginById has its own busy state and shows its own notices.
      void loginById(socialReturn.userId);
    } else if (socialReturn.kind === 'noUser') {
      showToast({ type: 'info', text1: t.noUserTitle, text2: t.noUserText });
      navigation.navigate('ProfileRegisterScreen', {
        email: socialReturn.email,
        name: socialReturn.name,
      });
    } else {
      showError('ToastShort');
    }
  };

  // The busy action is not used while the browser session is open; it starts with the request for
  // the user's record.
  const loginHandlerAsync = async (provider: SocialProvider) => {
    // Built once and used twice, as the address the session waits for and as the one the returned
    // link is compared with. Two different values would break the match.
    const returnAddress = Linking.createURL(socialReturnPath);
    let result: WebBrowser.WebBrowserAuthSessionResult;
    try {
      // The promise settles when the session ends, by a redirect to the return address or by the
      // person closing it. The catch covers only a session that fails to open or run; it returns
      // early because result has no value then.
      result = await WebBrowser.openAuthSessionAsync(
        socialLoginAddress(AppSettings.SiteBaseAddress, provider),
        returnAddress,
      );
    } catch (error) {
      console.error(error);
      showError('ToastShort');
      return;
    }
    // A cancelled or dismissed session has another type and no url, so it ends silently and leaves
    // the form as it was.
    if (result.type === 'success') handleDeepLink(result.url, returnAddress);
  };

  // The hidden pane gets display none instead of being removed. Email login stays disabled until
  // isLoginEnabled accepts both fields, and the phone button until isFullPhone accepts the number,
  // so the SMS screen is opened only with a number that passed.
  return (
    <AccountForm isLoading={isLoading} testID="ProfileLoginScreen">
      <ProfileHeaderLogo title={t.heading} />
      <View style={styles.tabs}>
        <View style={styles.tabBar} accessibilityRole="tablist">
          <TabLabel label={t.emailTab} isActive={tab === 'email'} onPress={() => setTab('email')} />
          <TabLabel label={t.phoneTab} isActive={tab === 'phone'} onPress={() => setTab('phone')} />
        </View>
        {/* Both tabs stay mounted, so each keeps its fields while the other is shown. */}
        <ScrollView
          keyboardShouldPersistTaps="handled"
          style={tab === 'email' ? styles.pane : styles.hidden}
          contentContainerStyle={formStyles.fields}
        >
          <Input
            label={t.email}
            value={email}
            onUpdateValue={updateEmail}
            keyboardType="email-address"
            grayBorder
          />
          <Input
            label={t.password}
            value={password}
            onUpdateValue={updatePassword}
            secure
            clearButtonMode="never"
            grayBorder
          />
          {isWrongCredentials ? <MessageInfo type="error" text={t.wrongCredentials} /> : null}
          <View style={styles.links}>
            <LinkButton onPress={() => navigation.navigate('ProfileRecoverStep1Screen')}>
              {t.forgot}
            </LinkButton>
            <LinkButton onPress={() => navigation.navigate('ProfileRegisterScreen')}>
              {t.register}
            </LinkButton>
          </View>
          <ButtonBig
            disabled={!isLoginEnabled(email, password)}
            onPress={() => void loginByEmailHandler()}
          >
            {t.submit}
          </ButtonBig>
          <View style={styles.or}>
            <View style={styles.line} />
            <AppText preset="note">{t.or}</AppText>
            <View style={styles.line} />
          </View>
          <SocialButton onPress={() => void loginHandlerAsync('google')}>{t.google}</SocialButton>
          <SocialButton isFacebook onPress={() => void loginHandlerAsync('facebook')}>
            {t.facebook}
          </SocialButton>
        </ScrollView>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          style={tab === 'phone' ? styles.pane : styles.hidden}
          contentContainerStyle={formStyles.fields}
        >
          <MaskedPhoneInput label={t.phone} value={phone} onUpdateValue={setPhone} grayBorder />
          <ButtonBig
            disabled={!isFullPhone(phone)}
            onPress={() => navigation.navigate('ProfileLoginSmsScreen', { phone })}
          >
            {t.continue}
          </ButtonBig>
        </ScrollView>
      </View>
    </AccountForm>
  );
}

/**
 * The tabs area has a fixed height, which gives the flex panes inside it a size to fill and keeps
 * the form equally tall on both tabs.
 */
const styles = StyleSheet.create({
  tabs: { height: 600 },
  tabBar: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingTop: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray400,
  },
  tabLabel: { paddingBottom: 10 },
  tabLabelIdle: { color: Colors.textMuted },
  indicator: { height: 2, alignSelf: 'stretch' },
  indicatorActive: { backgroundColor: Colors.gray600 },
  pane: { flex: 1 },
  hidden: { display: 'none' },
  links: { alignItems: 'flex-end', gap: 8 },
  or: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: Colors.gray500 },
});
