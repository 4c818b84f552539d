/*
 * Defines a table of screens for each tab and turns it into a navigator component through
 * tabStack. The tables spread in shared product and address rows, so those pages can open inside a
 * tab as well as over the tab bar. Key order is registration order and the first key is the screen
 * a tab opens on, so the spreads must stay below it. Tables and navigators are built once at
 * module load, while titles are worked out at render from the current language.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type {
  CartStackParamList,
  CatalogStackParamList,
  FavoriteStackParamList,
  HomeStackParamList,
  ProfileStackParamList,
} from '../../navigation/routes';
import { useIsLangRo } from '../../store/DataContext';
import { focusedOnlyLayout } from './focusedOnly';
import { headerCentredWithSearch, headerLeft, headerLeftWithSearch, headerNone } from './headers';
import { centred, screen, stackScreens, type StackTable } from './registry';
import { MainScreen, cart, catalog, profile, promo, search } from './screens';
import { addressScreens, homeProductScreens, productScreens } from './sharedScreens';

// The search screen comes in with a fade and has no header.
const fade = { headerShown: false, animation: 'fade' } as const;

/**
 * Takes homeProductScreens rather than productScreens: the routes are the same, but the two review
 * screens get the plain centred header.
 */
export const homeScreens: StackTable<HomeStackParamList> = {
  MainScreen: screen(MainScreen, headerNone),
  ...homeProductScreens,
  SearchScreen: screen(search.SearchScreen, fade),
};

export const catalogScreens: StackTable<CatalogStackParamList> = {
  CatalogScreen: screen(catalog.CatalogScreen, headerNone),
  CatalogChildrenCategoriesScreen: {
    component: catalog.CatalogChildrenCategoriesScreen,
    header: headerLeftWithSearch,
    // The name arrives in the route's params already worded, so a parentName of 'Телефоны' is the
    // title whatever the language flag says.
    title: ({ params }) => params.parentName,
  },
  CatalogCategoryProductsScreen: {
    component: catalog.CatalogCategoryProductsScreen,
    header: { ...headerLeftWithSearch, headerShadowVisible: false },
    title: ({ params }) => params.categoryName,
  },
  ...productScreens,
  SearchScreen: screen(search.SearchScreen, fade),
  PromoListScreen: screen(promo.PromoListScreen, headerCentredWithSearch),
  PromoScreen: screen(promo.PromoScreen, headerCentredWithSearch),
};

/**
 * The headerLeft options turn the header on for CartScreen over the tab stacks' default of false.
 * ProductScreen's row sets no header options, so in a tab it is drawn without the stack's header.
 */
export const cartScreens: StackTable<CartStackParamList> = {
  CartScreen: screen(cart.CartScreen, headerLeft),
  ...productScreens,
};

/**
 * The opening screen comes from the profile area, so on web this tab's first visit depends on that
 * area's file.
 */
export const favoriteScreens: StackTable<FavoriteStackParamList> = {
  ProfileFavoritesScreen: screen(profile.ProfileFavoritesScreen, headerNone),
  ...productScreens,
  SearchScreen: screen(search.SearchScreen, fade),
};

export const profileScreens: StackTable<ProfileStackParamList> = {
  ProfileScreen: screen(profile.ProfileScreen, headerNone),
  ProfileOtherInfoScreen: centred(profile.ProfileOtherInfoScreen),
  ProfileLanguageScreen: centred(profile.ProfileLanguageScreen),
  ProfileLoginScreen: centred(profile.ProfileLoginScreen),
  ProfileLoginSmsScreen: centred(profile.ProfileLoginSmsScreen),
  ProfileRegisterScreen: centred(profile.ProfileRegisterScreen),
  ProfileRegisterByPhoneScreen: centred(profile.ProfileRegisterByPhoneScreen),
  ProfileRecoverStep1Screen: centred(profile.ProfileRecoverStep1Screen),
  ProfileRecoverStep2Screen: centred(profile.ProfileRecoverStep2Screen),
  ProfileBonusesScreen: centred(profile.ProfileBonusesScreen),
  ProfileViewedScreen: centred(profile.ProfileViewedScreen),
  ProfilePersonalDataScreen: centred(profile.ProfilePersonalDataScreen),
  ProfileDeletionScreen: centred(profile.ProfileDeletionScreen),
  ProfileComparersScreen: centred(profile.ProfileComparersScreen),
  ProfileOrdersScreen: centred(profile.ProfileOrdersScreen),
  ProfileAddressesScreen: centred(profile.ProfileAddressesScreen),
  ...addressScreens,
  ...productScreens,
};

// Each tab's stack hides headers unless a screen asks for one.
const tabStackOptions = { headerShown: false } as const;

/**
 * Call this at module level only: each call makes a new navigator and a new component type, so
 * calling it during a render would remount the stack and lose its history.
 */
function tabStack<PL extends ParamListBase>(name: string, table: StackTable<PL>) {
  const Stack = createNativeStackNavigator<PL>();
  function TabStack() {
    const isLangRo = useIsLangRo();
    return (
      <Stack.Navigator screenOptions={tabStackOptions} screenLayout={focusedOnlyLayout}>
        {stackScreens(Stack, table, isLangRo)}
      </Stack.Navigator>
    );
  }
  // Without this, the five components would all appear as 'TabStack' in React's developer tools.
  TabStack.displayName = name;
  return TabStack;
}

export const HomeNavigator = tabStack('HomeNavigator', homeScreens);
export const CatalogNavigator = tabStack('CatalogNavigator', catalogScreens);
export const CartNavigator = tabStack('CartNavigator', cartScreens);
export const FavoriteNavigator = tabStack('FavoriteNavigator', favoriteScreens);
export const ProfileNavigator = tabStack('ProfileNavigator', profileScreens);
