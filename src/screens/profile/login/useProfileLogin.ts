/*
 * Runs the login screen's requests. An e-mail and password are hashed and sent at once, while a
 * social login first opens a web session, whose return link gives the user id to load. Both ways
 * read the account through readUserAnswer, and a user found is logged in before the screen
 * navigates away. The two account requests share one busy flag, and the typed values live in the
 * reducer's state.
 */
import * as Linking from 'expo-linking';
import type * as WebBrowser from 'expo-web-browser';
import { useReducer, type Dispatch } from 'react';

import { getUserByEmailAndPass, getUserPersonalData } from '../../../api';
import { showToast } from '../../../components/ui/toast';
import { AppSettings } from '../../../constants/AppSettings';
import { useBusyAction } from '../../../hooks/useBusyAction';
import { useErrorNotice } from '../../../hooks/useErrorNotice';
import { returnToProfile } from '../../../navigation/operations';
import type { ProfileScreenProps } from '../../../navigation/routes';
import { useIsLangRo } from '../../../store/DataContext';
import { hashSha512 } from '../../../util/hash';
import { localize } from '../../../util/texts';
import { openSocialLogin } from '../../../util/webPages';
import { readUserAnswer } from './accountRules';
import {
  initialLoginState,
  loginReducer,
  type LoginEvent,
  type LoginState,
} from './profileLoginState';
import {
  readSocialReturn,
  socialLoginAddress,
  socialReturnPath,
  type SocialProvider,
} from './socialReturn';
import { loginTexts } from '../texts';
import { useLogIn } from './useLogIn';

type LoginNavigation = ProfileScreenProps<'ProfileLoginScreen'>['navigation'];

export interface ProfileLogin {
  state: LoginState;
  dispatch: Dispatch<LoginEvent>;
  isLoading: boolean;
  logInByEmail: () => Promise<void>;
  logInBySocial: (provider: SocialProvider) => Promise<void>;
}

/** The login by e-mail and password, and by a social account through the store's web site. */
export function useProfileLogin(navigation: LoginNavigation): ProfileLogin {
  const t = localize(loginTexts, useIsLangRo());
  const showError = useErrorNotice();
  const logIn = useLogIn();
  const [state, dispatch] = useReducer(loginReducer, initialLoginState);
  const { isBusy: isLoading, run } = useBusyAction();

  // Sends the hash in place of the typed password. An empty answer is a refusal and raises the
  // mark that typing an e-mail or password clears again; an answer that is neither empty nor a
  // user shows the error notice instead, so it is not mistaken for wrong credentials.
  const logInByEmail = () =>
    run(async () => {
      const hash = await hashSha512(state.password);
      const answer = readUserAnswer(await getUserByEmailAndPass(state.email, hash));
      if (answer.kind === 'user') {
        logIn(answer.user);
        navigation.goBack();
      } else if (answer.kind === 'empty') {
        dispatch({ type: 'credentialsRejected' });
      } else {
        showError();
      }
    });

  // The id stays text up to the request: as a number, 9999999999999999 would be rounded to
  // 10000000000000000.
  const logInById = (userId: string) =>
    run(async () => {
      const answer = readUserAnswer(await getUserPersonalData(userId));
      if (answer.kind === 'user') {
        logIn(answer.user);
        returnToProfile(navigation);
      } else if (answer.kind === 'empty') {
        // With no account for the id there is nothing to prefill, unlike the noUser link, which
        // brings an e-mail and a name.
        navigation.navigate('ProfileRegisterScreen');
      } else {
        showError('ToastShort');
      }
    }, 'ToastShort');

  // The return link is read only from the session this screen opened; the app listens for no
  // other link, so a link from outside logs nobody in.
  const handleDeepLink = (link: string, returnAddress: string) => {
    const socialReturn = readSocialReturn(link, returnAddress);
    if (socialReturn.kind === 'login') {
      // Not awaited: logInBySocial resolves while the account is still loading, and isLoading
      // covers that part.
      void logInById(socialReturn.userId);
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

  const logInBySocial = async (provider: SocialProvider) => {
    // One value both opens the session and checks the link that comes back, so the comparison is
    // with exactly the address handed out.
    const returnAddress = Linking.createURL(socialReturnPath);
    let result: WebBrowser.WebBrowserAuthSessionResult;
    try {
      result = await openSocialLogin(
        socialLoginAddress(AppSettings.SiteBaseAddress, provider),
        returnAddress,
      );
    } catch (error) {
      console.error(error);
      showError('ToastShort');
      return;
    }
    // Another result, such as a session the user cancelled, changes nothing and shows no message.
    if (result.type === 'success') handleDeepLink(result.url, returnAddress);
  };

  return { state, dispatch, isLoading, logInByEmail, logInBySocial };
}
