/*
 * Defines a native stack for each of five areas: home, catalogue, cart, favourites and profile.
 * Each navigator reads the language from the data context, registers its own first screen and has
 * productScreens add the shared product screens, so a product can open within the stack the
 * customer is in. Headers are hidden by default and turned on screen by screen through the presets
 * spread into the options. Fixed titles go through pick and titles, while two catalogue screens
 * take theirs from the route's params.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { useData } from '../../store/DataContext';
import { pick } from '../../util/texts';
import {
  headerCentred,
  headerCentredWithSearch,
  headerLeft,
  headerLeftWithSearch,
  headerNone,
} from './headers';
import { productScreens } from './productScreens';
import { MainScreen, cart, catalog, profile, promo, search } from './screens';
import type {
  CartStackParamList,
  CatalogStackParamList,
  FavoriteStackParamList,
  HomeStackParamList,
  ProfileStackParamList,
} from '../../navigation/routes';
import { addressRouteNames, titles } from './titles';

const HomeStack = createNativeStackNavigator<HomeStackParamList>();
const CatalogStack = createNativeStackNavigator<CatalogStackParamList>();
const CartStack = createNativeStackNavigator<CartStackParamList>();
const FavoriteStack = createNativeStackNavigator<FavoriteStackParamList>();
const ProfileStack = createNativeStackNavigator<ProfileStackParamList>();

/**
 * Each stack's Screen is typed by its own param list, so it is cast to the one component type
 * productScreens accepts.
 */
type AnyScreen = Parameters<typeof productScreens>[0];
/**
 * ProductScreen gets no header option from productScreens, so this default is what hides its
 * header in the tab stacks.
 */
const tabStackOptions = { headerShown: false } as const;
const fade = { headerShown: false, animation: 'fade' } as const;

/**
 * The true handed to productScreens gives the two review screens the plain centred header here;
 * the other stacks leave that argument out and get headerCentred for them.
 */
export function HomeNavigator() {
  const { isLangRo } = useData();
  return (
    <HomeStack.Navigator screenOptions={tabStackOptions}>
      <HomeStack.Screen
        name="MainScreen"
        component={MainScreen}
        options={{ ...headerNone, title: pick(titles.MainScreen, isLangRo) }}
      />
      {productScreens(HomeStack.Screen as AnyScreen, isLangRo, true)}
      <HomeStack.Screen name="SearchScreen" component={search.SearchScreen} options={fade} />
    </HomeStack.Navigator>
  );
}

/**
 * The subcategory and product list screens need parentName and categoryName in their route params:
 * the options functions read the titles from them and would throw if there were no params. Those
 * names show as passed, so they do not follow a later change of language.
 */
export function CatalogNavigator() {
  const { isLangRo } = useData();
  return (
    <CatalogStack.Navigator screenOptions={tabStackOptions}>
      <CatalogStack.Screen
        name="CatalogScreen"
        component={catalog.CatalogScreen}
        options={{ ...headerNone, title: pick(titles.CatalogScreen, isLangRo) }}
      />
      <CatalogStack.Screen
        name="CatalogChildrenCategoriesScreen"
        component={catalog.CatalogChildrenCategoriesScreen as ComponentType}
        options={({ route }) => ({ ...headerLeftWithSearch, title: route.params.parentName })}
      />
      <CatalogStack.Screen
        name="CatalogCategoryProductsScreen"
        component={catalog.CatalogCategoryProductsScreen as ComponentType}
        options={({ route }) => ({
          ...headerLeftWithSearch,
          headerShadowVisible: false,
          title: route.params.categoryName,
        })}
      />
      {productScreens(CatalogStack.Screen as AnyScreen, isLangRo)}
      <CatalogStack.Screen name="SearchScreen" component={search.SearchScreen} options={fade} />
      <CatalogStack.Screen
        name="PromoListScreen"
        component={promo.PromoListScreen}
        options={{ ...headerCentredWithSearch, title: pick(titles.PromoListScreen, isLangRo) }}
      />
      <CatalogStack.Screen
        name="PromoScreen"
        component={promo.PromoScreen as ComponentType}
        options={{ ...headerCentredWithSearch, title: pick(titles.PromoScreen, isLangRo) }}
      />
    </CatalogStack.Navigator>
  );
}

/**
 * Registers no search screen, and its header preset, headerLeft, has no search button.
 */
export function CartNavigator() {
  const { isLangRo } = useData();
  return (
    <CartStack.Navigator screenOptions={tabStackOptions}>
      <CartStack.Screen
        name="CartScreen"
        component={cart.CartScreen}
        options={{ ...headerLeft, title: pick(titles.CartScreen, isLangRo) }}
      />
      {productScreens(CartStack.Screen as AnyScreen, isLangRo)}
    </CartStack.Navigator>
  );
}

/**
 * The favourites screen comes from the profile group but is the root of this stack, and
 * profileRoutes does not list it.
 */
export function FavoriteNavigator() {
  const { isLangRo } = useData();
  return (
    <FavoriteStack.Navigator screenOptions={tabStackOptions}>
      <FavoriteStack.Screen
        name="ProfileFavoritesScreen"
        component={profile.ProfileFavoritesScreen}
        options={{ ...headerNone, title: pick(titles.ProfileFavoritesScreen, isLangRo) }}
      />
      {productScreens(FavoriteStack.Screen as AnyScreen, isLangRo)}
      <FavoriteStack.Screen name="SearchScreen" component={search.SearchScreen} options={fade} />
    </FavoriteStack.Navigator>
  );
}

/**
 * These routes are drawn alike with a centred header, so each name must be a key of both profile
 * and titles. The address editing names are spread in from the list RootStack also uses, which
 * keeps the two stacks registering the same ones.
 */
const profileRoutes = [
  'ProfileOtherInfoScreen',
  'ProfileLanguageScreen',
  'ProfileLoginScreen',
  'ProfileLoginSmsScreen',
  'ProfileRegisterScreen',
  'ProfileRegisterByPhoneScreen',
  'ProfileRecoverStep1Screen',
  'ProfileRecoverStep2Screen',
  'ProfileBonusesScreen',
  'ProfileViewedScreen',
  'ProfilePersonalDataScreen',
  'ProfileDeletionScreen',
  'ProfileComparersScreen',
  'ProfileOrdersScreen',
  'ProfileAddressesScreen',
  ...addressRouteNames,
] as const;

export function ProfileNavigator() {
  const { isLangRo } = useData();
  return (
    <ProfileStack.Navigator screenOptions={tabStackOptions}>
      <ProfileStack.Screen
        name="ProfileScreen"
        component={profile.ProfileScreen}
        options={{ ...headerNone, title: pick(titles.ProfileScreen, isLangRo) }}
      />
      {profileRoutes.map((name) => (
        <ProfileStack.Screen
          key={name}
          name={name}
          component={profile[name] as ComponentType}
          options={{ ...headerCentred, title: pick(titles[name], isLangRo) }}
        />
      ))}
      {productScreens(ProfileStack.Screen as AnyScreen, isLangRo)}
    </ProfileStack.Navigator>
  );
}
