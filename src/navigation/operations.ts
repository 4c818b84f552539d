import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

import type { ProductDetails, UserAddress } from '../api';
import { handedAddresses, handedProducts } from '../store/handedRecords';
import { byLang } from '../util/texts';
import type {
  AddressReturnScreen,
  AnyRouteName,
  AppNavigation,
  CatalogNavigation,
  PickedPlace,
  ProfileStackParamList,
} from './routes';

/** What a category row needs to be opened: the API's names and whether it has children. */
export interface CategoryLink {
  id: number;
  name: string;
  name_RO: string;
  hasChildren: boolean;
}

/** A product opened from a product screen stacks a new one; elsewhere it is navigated to. */
export function openProduct(
  navigation: AppNavigation,
  currentRoute: AnyRouteName | string,
  id: number,
) {
  if (currentRoute === 'ProductScreen')
    navigation.dispatch(StackActions.push('ProductScreen', { id }));
  else navigation.navigate('ProductScreen', { id });
}

/**
 * The credit row: the calculator is drawn at once from the product the product screen shows,
 * handed over with the move; its route names only the id.
 */
export function openProductCredit(
  navigation: AppNavigation,
  id: number,
  product: Partial<ProductDetails>,
) {
  handedProducts.hand(id, { ...product, id });
  navigation.navigate('ProductCreditScreen', { id });
}

const categoryName = (category: CategoryLink, isLangRo: boolean) =>
  byLang(category, 'name_RO', 'name', isLangRo);

/** A row of the children list: deeper levels are pushed, a leaf opens its listing. */
export function openChildCategory(
  navigation: CatalogNavigation,
  category: CategoryLink,
  isLangRo: boolean,
) {
  const name = categoryName(category, isLangRo);
  if (category.hasChildren) {
    navigation.dispatch(
      StackActions.push('CatalogChildrenCategoriesScreen', {
        parentId: category.id,
        parentName: name,
      }),
    );
  } else {
    navigation.navigate('CatalogCategoryProductsScreen', {
      categoryId: category.id,
      categoryName: name,
    });
  }
}

/**
 * A category opened from another tab (the product's category path, or a search result).
 * With `initial` false the catalogue's first screen stays beneath it.
 */
export function openCategoryInCatalog(
  navigation: AppNavigation,
  category: CategoryLink,
  isLangRo: boolean,
  keepCatalogBeneath: boolean,
) {
  const name = categoryName(category, isLangRo);
  const initial = keepCatalogBeneath ? { initial: false } : {};
  if (category.hasChildren) {
    navigation.navigate('CatalogNavigator', {
      screen: 'CatalogChildrenCategoriesScreen',
      params: { parentId: category.id, parentName: name },
      ...initial,
    });
  } else {
    navigation.navigate('CatalogNavigator', {
      screen: 'CatalogCategoryProductsScreen',
      params: { categoryId: category.id, categoryName: name },
      ...initial,
    });
  }
}

/**
 * A category found by the search: without `initial`, so a catalogue tab never opened before
 * gets the category as its only screen.
 */
export function openFoundCategory(
  navigation: AppNavigation,
  category: CategoryLink,
  isLangRo: boolean,
) {
  openCategoryInCatalog(navigation, category, isLangRo, false);
}

export function openPromotionInCatalog(navigation: AppNavigation, id: number) {
  navigation.navigate('CatalogNavigator', {
    screen: 'PromoScreen',
    params: { id },
    initial: false,
  });
}

export function openLoginInProfile(navigation: AppNavigation) {
  navigation.navigate('ProfileNavigator', { screen: 'ProfileLoginScreen', initial: false });
}

export function openCatalogFromCart(navigation: AppNavigation) {
  navigation.navigate('CatalogNavigator', { screen: 'CatalogScreen', initial: false });
}

/** "Pasul următor": the checkout opens on the root stack, over the tabs. */
export function openCheckoutFromCart(navigation: AppNavigation) {
  navigation.navigate('CartDetailsScreen');
}

/** A placed order: the order-sent screen takes the details screen's place. */
export function showOrderSent(navigation: AppNavigation, orderNumber: string) {
  navigation.dispatch(StackActions.replace('CartSentScreen', { orderNumber }));
}

/**
 * A payment confirmed on the return to the app. The details screen, still on top, is replaced
 * as for any placed order; a tree rebuilt meanwhile (the connection came back) keeps its tab bar
 * under the order-sent screen.
 */
export function showPaidOrderSent(
  navigation: Pick<AppNavigation, 'dispatch'>,
  rootTopRoute: AnyRouteName | string | undefined,
  orderNumber: string,
) {
  navigation.dispatch(
    rootTopRoute === 'CartDetailsScreen'
      ? StackActions.replace('CartSentScreen', { orderNumber })
      : CommonActions.navigate('CartSentScreen', { orderNumber }),
  );
}

export function openFavoritesFromProfile(navigation: AppNavigation) {
  navigation.navigate('FavoriteNavigator', { screen: 'ProfileFavoritesScreen', initial: false });
}

/**
 * From a root-stack screen back into the tab bar: `pop` closes the root-stack screens above
 * it instead of stacking a second tab bar.
 */
export function openTabFromRootStack(
  navigation: AppNavigation,
  target: 'orders' | 'home' | 'cart',
) {
  const params =
    target === 'orders'
      ? {
          screen: 'ProfileNavigator' as const,
          params: { screen: 'ProfileOrdersScreen' as const, initial: false },
        }
      : target === 'home'
        ? {
            screen: 'HomeNavigator' as const,
            params: { screen: 'MainScreen' as const, initial: false },
          }
        : // The cart's own first screen.
          { screen: 'CartNavigator' as const, params: { screen: 'CartScreen' as const } };
  navigation.navigate('BottomTabsNavigator', params, { pop: true });
}

/** The screens the profile's menus lead to. */
export type ProfileMenuScreen =
  | keyof Pick<
      ProfileStackParamList,
      | 'ProfilePersonalDataScreen'
      | 'ProfileOrdersScreen'
      | 'ProfileBonusesScreen'
      | 'ProfileComparersScreen'
      | 'ProfileViewedScreen'
      | 'ProfileAddressesScreen'
      | 'ProfileLanguageScreen'
      | 'ProfileOtherInfoScreen'
    >
  | 'ProfileFavoritesScreen';

// The lists kept on the phone and the app's settings need no account.
const openToGuests: ReadonlySet<ProfileMenuScreen> = new Set<ProfileMenuScreen>([
  'ProfileComparersScreen',
  'ProfileViewedScreen',
  'ProfileLanguageScreen',
  'ProfileOtherInfoScreen',
]);

/** A row of the profile's menus: the favourites live in their own tab; a guest logs in first. */
export function openProfileMenuEntry(
  navigation: AppNavigation,
  screen: ProfileMenuScreen,
  isAuthenticated: boolean,
) {
  if (screen === 'ProfileFavoritesScreen') {
    openFavoritesFromProfile(navigation);
    return;
  }
  if (isAuthenticated || openToGuests.has(screen))
    navigation.dispatch(CommonActions.navigate(screen));
  else openLoginScreen(navigation);
}

/** The login screen in the profile stack, over the screen that asks for it. */
export function openLoginScreen(navigation: AppNavigation) {
  navigation.dispatch(CommonActions.navigate('ProfileLoginScreen'));
}

/** Any screen's navigation, for the moves that only dispatch an action to the screen's stack. */
type StackDispatch = { dispatch: (action: NavigationAction) => void };

/** A finished login or registration: the account screens above the profile leave the stack. */
export function returnToProfile(navigation: StackDispatch) {
  navigation.dispatch(StackActions.popTo('ProfileScreen'));
}

/** The end of the recovery goes back to the login screen it started from, not to a new one. */
export function returnToLogin(navigation: StackDispatch) {
  navigation.dispatch(StackActions.popTo('ProfileLoginScreen'));
}

/** The personal data screen's link to the deletion of the personal data. */
export function openPersonalDataDeletion(navigation: StackDispatch) {
  navigation.dispatch(CommonActions.navigate('ProfileDeletionScreen'));
}

/** The search closes as it came: a fade back to the screen below it. */
export function closeSearch(navigation: StackDispatch) {
  navigation.dispatch(StackActions.pop());
}

/**
 * A saved address: back to the list the editor was opened from, which loads again on its new
 * `reload`; a stack without that list (the editor opened on its own) just goes back.
 */
export function returnFromAddressEdit(
  navigation: StackDispatch & {
    getState: () => { routes: readonly { name: string }[] } | undefined;
    goBack: () => void;
  },
  target: AddressReturnScreen,
  reload: number,
) {
  if (navigation.getState()?.routes.some((route) => route.name === target)) {
    navigation.dispatch(StackActions.popTo(target, { reload, initial: false }));
  } else {
    navigation.goBack();
  }
}

/** A saved address opened in the editor, handed over with the move as the list drew it. */
export function openAddressEdit(navigation: AppNavigation, address: UserAddress) {
  handedAddresses.hand(address.id, address);
  navigation.navigate('ProfileAddressEditScreen', { addressId: address.id });
}

/** A picked locality, or a street with its locality, goes back into the address editor. */
export function returnPickedPlace(
  navigation: StackDispatch,
  picked: { location: PickedPlace; street?: PickedPlace },
) {
  navigation.dispatch(StackActions.popTo('ProfileAddressEditScreen', picked, { merge: true }));
}
