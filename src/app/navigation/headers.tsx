import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { HeaderTitle } from '../../components/ui/HeaderTitle';
import { textPresets } from '../../components/ui/textPresets';
// From its own file: the search area's index would bring the search screen in at start.
import { SearchButton } from '../../screens/search/SearchButton';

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
