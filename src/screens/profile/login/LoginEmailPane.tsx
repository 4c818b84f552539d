/*
 * Draws the contents of the e-mail tab: two fields, an error notice, links, the login button and
 * two social buttons. It keeps no state of its own. What the user types goes out through the
 * callbacks, and the fields show what the parent passes back in the props.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/ui/AppText';
import { ButtonBig } from '../../../components/ui/Buttons';
import { Input } from '../../../components/ui/Input';
import { MessageInfo } from '../../../components/ui/MessageInfo';
import { Colors } from '../../../constants/Colors';
import { useIsLangRo } from '../../../store/DataContext';
import { localize } from '../../../util/texts';
import { isLoginEnabled } from './accountRules';
import type { SocialProvider } from './socialReturn';
import { loginTexts } from '../texts';
import { LinkButton, SocialButton } from '../components/AccountWidgets';

interface LoginEmailPaneProps {
  email: string;
  password: string;
  /**
   * While this is true the error stands between the password field and the links; the pane does
   * not clear it, the parent has to.
   */
  isWrongCredentials: boolean;
  onEmailTyped: (text: string) => void;
  onPasswordTyped: (text: string) => void;
  onForgotPress: () => void;
  onRegisterPress: () => void;
  /**
   * The button is disabled until isLoginEnabled accepts both texts: 'a@bcde' with 'secret' enables
   * it, while the five characters of 'parol' leave it disabled.
   */
  onSubmitPress: () => void;
  /**
   * Both social buttons share this callback and differ only in the argument, 'google' or
   * 'facebook'.
   */
  onSocialPress: (provider: SocialProvider) => void;
}

/** The login by e-mail and password, and the social logins below it. */
export function LoginEmailPane(props: LoginEmailPaneProps) {
  const t = localize(loginTexts, useIsLangRo());
  return (
    <>
      <Input
        label={t.email}
        value={props.email}
        onUpdateValue={props.onEmailTyped}
        keyboardType="email-address"
        grayBorder
      />
      <Input
        label={t.password}
        value={props.password}
        onUpdateValue={props.onPasswordTyped}
        secure
        clearButtonMode="never"
        grayBorder
      />
      {props.isWrongCredentials ? <MessageInfo type="error" text={t.wrongCredentials} /> : null}
      <View style={styles.links}>
        <LinkButton onPress={props.onForgotPress}>{t.forgot}</LinkButton>
        <LinkButton onPress={props.onRegisterPress}>{t.register}</LinkButton>
      </View>
      <ButtonBig
        disabled={!isLoginEnabled(props.email, props.password)}
        onPress={props.onSubmitPress}
      >
        {t.submit}
      </ButtonBig>
      <View style={styles.or}>
        <View style={styles.line} />
        <AppText preset="note">{t.or}</AppText>
        <View style={styles.line} />
      </View>
      <SocialButton onPress={() => props.onSocialPress('google')}>{t.google}</SocialButton>
      <SocialButton isFacebook onPress={() => props.onSocialPress('facebook')}>
        {t.facebook}
      </SocialButton>
    </>
  );
}

/**
 * The two lines have equal flex, so they share the width left over by the word between them and
 * keep it centred.
 */
const styles = StyleSheet.create({
  links: { alignItems: 'flex-end', gap: 8 },
  or: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: Colors.separator },
});
