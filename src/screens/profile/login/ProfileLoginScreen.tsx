/*
 * Shows the login as two tabs, one for e-mail and social logins and one for a phone number. Typing
 * and tab presses are dispatched as events to the state held by useProfileLogin, and the new state
 * comes back into the fields. The e-mail and social logins are run by functions of the same hook.
 * The phone tab sends no request itself: it passes the number on to the SMS screen, which asks for
 * the code when it opens.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ButtonBig } from '../../../components/ui/Buttons';
import { MaskedPhoneInput } from '../../../components/ui/MaskedPhoneInput';
import type { ProfileScreenProps } from '../../../navigation/routes';
import { useIsLangRo } from '../../../store/DataContext';
import { localize } from '../../../util/texts';
import { isFullPhone } from './accountRules';
import { AccountForm, formStyles } from './AccountForm';
import { ProfileHeaderLogo } from '../components/AccountWidgets';
import { LoginEmailPane } from './LoginEmailPane';
import { TabLabel } from './TabLabel';
import type { LoginTab } from './profileLoginState';
import { loginTexts } from '../texts';
import { useProfileLogin } from './useProfileLogin';

export function ProfileLoginScreen({ navigation }: ProfileScreenProps<'ProfileLoginScreen'>) {
  const t = localize(loginTexts, useIsLangRo());
  const { state, dispatch, isLoading, logInByEmail, logInBySocial } = useProfileLogin(navigation);
  const { tab, phone } = state;
  // Returns a press handler rather than dispatching at once: chooseTab('phone') is evaluated on
  // each render, and the event must wait for the press.
  const chooseTab = (chosen: LoginTab) => () => dispatch({ type: 'tabChosen', tab: chosen });

  // The phone button stays disabled until isFullPhone accepts the number, so the SMS screen is not
  // opened from here with a partly typed one.
  return (
    <AccountForm isLoading={isLoading} testID="ProfileLoginScreen">
      <ProfileHeaderLogo title={t.heading} />
      <View style={styles.tabs}>
        <View style={styles.tabBar} accessibilityRole="tablist">
          <TabLabel label={t.emailTab} isActive={tab === 'email'} onPress={chooseTab('email')} />
          <TabLabel label={t.phoneTab} isActive={tab === 'phone'} onPress={chooseTab('phone')} />
        </View>
        {/* Both tabs stay mounted, so each keeps its fields while the other is shown. */}
        <ScrollView
          keyboardShouldPersistTaps="handled"
          style={tab === 'email' ? styles.pane : styles.hidden}
          contentContainerStyle={formStyles.fields}
        >
          <LoginEmailPane
            email={state.email}
            password={state.password}
            isWrongCredentials={state.isWrongCredentials}
            onEmailTyped={(text) => dispatch({ type: 'emailTyped', text })}
            onPasswordTyped={(text) => dispatch({ type: 'passwordTyped', text })}
            onForgotPress={() => navigation.navigate('ProfileRecoverStep1Screen')}
            onRegisterPress={() => navigation.navigate('ProfileRegisterScreen')}
            onSubmitPress={() => void logInByEmail()}
            onSocialPress={(provider) => void logInBySocial(provider)}
          />
        </ScrollView>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          style={tab === 'phone' ? styles.pane : styles.hidden}
          contentContainerStyle={formStyles.fields}
        >
          <MaskedPhoneInput
            label={t.phone}
            value={phone}
            onUpdateValue={(text) => dispatch({ type: 'phoneTyped', text })}
            grayBorder
          />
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
 * The panes scroll inside a form that scrolls too, and the content of a scroll view has no height
 * limit. The fixed height of the tabs gives flex: 1 something to fill. The hidden pane leaves the
 * layout through display: 'none', so the shown one gets all the room under the tab bar.
 */
const styles = StyleSheet.create({
  tabs: { height: 600 },
  tabBar: { flexDirection: 'row' },
  pane: { flex: 1 },
  hidden: { display: 'none' },
});
