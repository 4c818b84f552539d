// The stack's own back button, from the package the stack draws its header with.
import { HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { HeaderTitle } from '../../components/ui/HeaderTitle';
import { textPresets } from '../../components/ui/textPresets';
// From its own file: the search area's index would bring the search screen in at start.
import { SearchButton } from '../../screens/search/SearchButton';
import { pick } from '../../util/texts';
import { backTexts } from './titles';

const headerTitle: NativeStackNavigationOptions['headerTitle'] = ({ children }) => (
  <HeaderTitle>{children}</HeaderTitle>
);

export const headerNone: NativeStackNavigationOptions = { headerShown: false };

export const headerCentred: NativeStackNavigationOptions = {
  headerShown: true,
  headerTitleAlign: 'center',
  headerTitle,
};

// A native header title takes only a face and a size.
const { fontFamily, fontSize } = textPresets.heading;

/** The home stack styles the review screens' titles itself rather than through HeaderTitle. */
export const headerCentredPlain: NativeStackNavigationOptions = {
  headerShown: true,
  headerTitleAlign: 'center',
  headerTitleStyle: { fontFamily, fontSize },
};

export const headerLeftWithSearch: NativeStackNavigationOptions = {
  headerShown: true,
  headerTitleAlign: 'left',
  headerTitle,
  headerRight: () => <SearchButton />,
};

export const headerCentredWithSearch: NativeStackNavigationOptions = {
  ...headerCentred,
  headerRight: () => <SearchButton />,
};

export const headerLeft: NativeStackNavigationOptions = {
  headerShown: true,
  headerTitleAlign: 'left',
  headerTitle,
};

/** "Înapoi: Coșul meu": the back control's name, in the shopper's language. */
export const backLabel = (title: string | undefined, isLangRo: boolean): string => {
  const back = pick(backTexts.back, isLangRo);
  return title ? `${back}: ${title}` : back;
};

/**
 * The stack's own back control, named after the screen it returns to in the shopper's language
 * (its default name is English). The browser's header only: the phone's is a native one.
 */
export function backControl(isLangRo: boolean): NativeStackNavigationOptions {
  if (Platform.OS !== 'web') return {};
  return {
    headerLeft: ({ canGoBack, label, ...props }) =>
      canGoBack ? (
        <HeaderBackButton
          {...props}
          // A button, not a link: the app's address stays at its start page.
          href={undefined}
          label={label}
          accessibilityLabel={backLabel(label, isLangRo)}
        />
      ) : null,
  };
}

export type ShownRoute = { name: string; state?: { index?: number; routes: ShownRoute[] } };

/** The screen a navigator's route shows: its focused route, all the way down. */
export function shownRouteName(route: ShownRoute): string {
  let shown = route;
  for (;;) {
    const routes = shown.state?.routes;
    if (!routes || routes.length === 0) return shown.name;
    shown = routes[shown.state?.index ?? routes.length - 1];
  }
}
