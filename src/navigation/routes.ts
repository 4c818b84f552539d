import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type {
  CompositeScreenProps,
  NavigationProp,
  NavigatorScreenParams,
  ParamListBase,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** A locality or street picked for an address. */
export interface PickedPlace {
  id: number;
  name: string;
}

/** The product screens, registered in the root stack and in every tab stack. */
export type ProductStackParamList = {
  ProductScreen: { id: number };
  ProductReviewsScreen: {
    id: number;
    rateCommon: number;
    productName: string;
    reviewSent?: boolean;
  };
  ProductAddReviewScreen: { id: number; productName: string; rateCommon: number };
  ProductCreditScreen: { id: number };
  ProductMaibLiberScreen: undefined;
  ProductDeliveryCityScreen: undefined;
  ProductDeliveryCountryScreen: undefined;
  ProductDeliveryPickupScreen: undefined;
  ProductDeliveryPostaMoldoveiScreen: undefined;
};

/** The lists the address editor goes back to after a save; each reloads on a new `reload`. */
export type AddressReturnScreen = 'ProfileAddressesScreen' | 'CartDeliveryAddressesScreen';

export type AddressEditParams = {
  ProfileAddressEditScreen:
    | {
        addressId?: number;
        returnScreen?: AddressReturnScreen;
        location?: PickedPlace;
        street?: PickedPlace;
      }
    | undefined;
  // The pickers only pass `returnScreen` back to the editor.
  ProfileAddressEditLocationScreen: { returnScreen?: AddressReturnScreen } | undefined;
  ProfileAddressEditStreetScreen: { location: PickedPlace; returnScreen?: AddressReturnScreen };
};

export type HomeStackParamList = {
  MainScreen: undefined;
  SearchScreen: undefined;
} & ProductStackParamList;

export type CatalogStackParamList = {
  CatalogScreen: undefined;
  CatalogChildrenCategoriesScreen: { parentId: number; parentName: string };
  CatalogCategoryProductsScreen: { categoryId: number; categoryName: string };
  SearchScreen: undefined;
  PromoListScreen: undefined;
  PromoScreen: { id: number };
} & ProductStackParamList;

export type CartStackParamList = {
  CartScreen: undefined;
} & ProductStackParamList;

export type FavoriteStackParamList = {
  ProfileFavoritesScreen: undefined;
  SearchScreen: undefined;
} & ProductStackParamList;

export type ProfileStackParamList = {
  ProfileScreen: undefined;
  ProfileOtherInfoScreen: undefined;
  ProfileLanguageScreen: undefined;
  ProfileLoginScreen: undefined;
  ProfileLoginSmsScreen: { phone: string };
  ProfileRegisterScreen: { email?: string; name?: string } | undefined;
  ProfileRegisterByPhoneScreen: { phone: string };
  ProfileRecoverStep1Screen: undefined;
  ProfileRecoverStep2Screen: undefined;
  ProfileBonusesScreen: undefined;
  ProfileViewedScreen: undefined;
  ProfilePersonalDataScreen: undefined;
  ProfileDeletionScreen: undefined;
  ProfileComparersScreen: undefined;
  ProfileOrdersScreen: undefined;
  ProfileAddressesScreen: { reload?: number } | undefined;
} & AddressEditParams &
  ProductStackParamList;

export type TabParamList = {
  HomeNavigator: NavigatorScreenParams<HomeStackParamList> | undefined;
  CatalogNavigator: NavigatorScreenParams<CatalogStackParamList> | undefined;
  CartNavigator: NavigatorScreenParams<CartStackParamList> | undefined;
  FavoriteNavigator: NavigatorScreenParams<FavoriteStackParamList> | undefined;
  ProfileNavigator: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type RootStackParamList = {
  BottomTabsNavigator: NavigatorScreenParams<TabParamList> | undefined;
  CartDetailsScreen: undefined;
  CartPersonalDataScreen: undefined;
  CartDeliveryScreen: undefined;
  CartDeliveryAddressesScreen: { reload?: number } | undefined;
  CartDeliveryPostaMoldoveiScreen: undefined;
  CartDeliveryNovaPoshtaWarehousesScreen: undefined;
  CartDeliveryNovaPoshtaPostmachinesScreen: undefined;
  CartPaymentScreen: undefined;
  CartPaymentTransferScreen: undefined;
  CartPaymentCreditScreen: undefined;
  CartPaymentCreditIutepayScreen: undefined;
  CartPaymentMaibLiberScreen: undefined;
  CartDiscountScreen: undefined;
  CartSentScreen: { orderNumber: string };
} & AddressEditParams &
  ProductStackParamList;

export type TabName = keyof TabParamList;

type RootProps = NativeStackScreenProps<RootStackParamList>;
type InTabs<Tab extends TabName> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, Tab>,
  RootProps
>;

export type RootScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  T
>;
export type HomeScreenProps<T extends keyof HomeStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<HomeStackParamList, T>,
  InTabs<'HomeNavigator'>
>;
export type CatalogScreenProps<T extends keyof CatalogStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<CatalogStackParamList, T>,
  InTabs<'CatalogNavigator'>
>;
export type CartScreenProps<T extends keyof CartStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<CartStackParamList, T>,
  InTabs<'CartNavigator'>
>;
export type FavoriteScreenProps<T extends keyof FavoriteStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<FavoriteStackParamList, T>,
  InTabs<'FavoriteNavigator'>
>;
export type ProfileScreenProps<T extends keyof ProfileStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<ProfileStackParamList, T>,
  InTabs<'ProfileNavigator'>
>;

/**
 * Props of a screen that is registered in several stacks (the product screens): its own
 * stack is any of them, and it reaches the tab bar and the root stack around it.
 */
export type SharedScreenProps<T extends keyof ProductStackParamList> = NativeStackScreenProps<
  ProductStackParamList,
  T
>;

/**
 * The navigation object as any screen sees it: the tabs and the root stack (which holds the
 * product screens and the address editor). A move within one area's stack takes that area's own
 * navigation below, so a screen of one area cannot name another area's route.
 */
export type AppNavigation = NavigationProp<RootStackParamList & TabParamList>;

type AreaNavigation<Stack extends ParamListBase> = NavigationProp<
  Stack & TabParamList & RootStackParamList
>;
export type HomeNavigation = AreaNavigation<HomeStackParamList>;
export type CatalogNavigation = AreaNavigation<CatalogStackParamList>;
export type CartNavigation = AreaNavigation<CartStackParamList>;
export type FavoriteNavigation = AreaNavigation<FavoriteStackParamList>;
export type ProfileNavigation = AreaNavigation<ProfileStackParamList>;
/** The search button's: every stack that shows it holds the search screen. */
export type SearchNavigation = NavigationProp<Pick<HomeStackParamList, 'SearchScreen'>>;

export type AnyRouteName =
  | keyof RootStackParamList
  | keyof TabParamList
  | keyof HomeStackParamList
  | keyof CatalogStackParamList
  | keyof CartStackParamList
  | keyof FavoriteStackParamList
  | keyof ProfileStackParamList;

declare global {
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList {}
  }
}
