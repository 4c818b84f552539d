/*
 * Runs the navigation moves against a fake navigation object and compares the exact calls they
 * leave behind; no navigator is mounted. A move can leave through two doors, a direct `navigate`
 * call or an action given to `dispatch`, so most tests also check that the other door stayed
 * unused. Expected actions are built with the same React Navigation creators, which return plain
 * objects that compare by content. The moves that hand over a record also write to a store shared
 * at module level, so that store is read after the move has run.
 */
import { CommonActions, StackActions } from '@react-navigation/native';

import {
  closeSearch,
  openAddressEdit,
  openCatalogFromCart,
  openCategoryInCatalog,
  openCheckoutFromCart,
  openChildCategory,
  openFavoritesFromProfile,
  openFoundCategory,
  openLoginInProfile,
  openProduct,
  openProductCredit,
  openPromotionInCatalog,
  openProfileMenuEntry,
  openTabFromRootStack,
  returnFromAddressEdit,
  returnPickedPlace,
  returnToLogin,
  returnToProfile,
  showOrderSent,
  showPaidOrderSent,
  type ProfileMenuScreen,
} from '../operations';
import type { AppNavigation, CatalogNavigation } from '../routes';
import { handedAddresses, handedProducts } from '../../store/handedRecords';

/**
 * Builds new mocks on each call, so calls recorded in one table row cannot count in the next. The
 * mocks come back beside the object that holds them, which lets a test read `mock.calls` without
 * undoing the cast.
 */
const fakeNavigation = () => {
  const navigate = jest.fn();
  const dispatch = jest.fn();
  // The cast hides that just two methods exist: a move that calls anything else, such as `goBack`,
  // throws here. `withRoutes` below adds what such a move needs.
  return { navigation: { navigate, dispatch } as unknown as AppNavigation, navigate, dispatch };
};

/**
 * The two names differ in script, so a move that picks the wrong language fails on the name it
 * passes. `hasChildren` decides the target: this category leads to a child list under `parentId`
 * and `parentName`.
 */
const withChildren = { id: 7, name: 'Телефоны', name_RO: 'Telefoane', hasChildren: true };
/**
 * The opposite case: no children, so the moves open the product listing and use the param names
 * `categoryId` and `categoryName`.
 */
const leaf = { id: 9, name: 'Ноутбуки', name_RO: 'Laptopuri', hasChildren: false };

describe('crossing tabs', () => {
  // A row holds its title, the move, and the full argument list expected from `navigate`. The
  // `initial` key matters as much as the screen: with `keepCatalogBeneath` true the arguments
  // carry `initial: false`, with false the key is absent, and a row fails if the move sends
  // `initial: false` where none is listed.
  it.each([
    [
      'a banner opens the promotion in the catalogue over its first screen',
      (n: AppNavigation) => openPromotionInCatalog(n, 5),
      ['CatalogNavigator', { screen: 'PromoScreen', params: { id: 5 }, initial: false }],
    ],
    [
      "the product's category path opens a parent category over the catalogue",
      (n: AppNavigation) => openCategoryInCatalog(n, withChildren, true, true),
      [
        'CatalogNavigator',
        {
          screen: 'CatalogChildrenCategoriesScreen',
          params: { parentId: 7, parentName: 'Telefoane' },
          initial: false,
        },
      ],
    ],
    [
      'a search result opens a leaf category in Russian, without initial',
      (n: AppNavigation) => openCategoryInCatalog(n, leaf, false, false),
      [
        'CatalogNavigator',
        {
          screen: 'CatalogCategoryProductsScreen',
          params: { categoryId: 9, categoryName: 'Ноутбуки' },
        },
      ],
    ],
    [
      'a found category with children opens its child list, without initial',
      (n: AppNavigation) => openFoundCategory(n, withChildren, true),
      [
        'CatalogNavigator',
        {
          screen: 'CatalogChildrenCategoriesScreen',
          params: { parentId: 7, parentName: 'Telefoane' },
        },
      ],
    ],
    [
      'a found leaf category opens its listing in Russian, without initial',
      (n: AppNavigation) => openFoundCategory(n, leaf, false),
      [
        'CatalogNavigator',
        {
          screen: 'CatalogCategoryProductsScreen',
          params: { categoryId: 9, categoryName: 'Ноутбуки' },
        },
      ],
    ],
    [
      'a guest is sent to the login screen of the profile tab',
      (n: AppNavigation) => openLoginInProfile(n),
      ['ProfileNavigator', { screen: 'ProfileLoginScreen', initial: false }],
    ],
    [
      'the empty cart leads to the catalogue',
      (n: AppNavigation) => openCatalogFromCart(n),
      ['CatalogNavigator', { screen: 'CatalogScreen', initial: false }],
    ],
    [
      '"Pasul următor" opens the checkout on the root stack',
      (n: AppNavigation) => openCheckoutFromCart(n),
      ['CartDetailsScreen'],
    ],
    [
      'an order sent with an empty cart returns to the cart tab',
      (n: AppNavigation) => openTabFromRootStack(n, 'cart'),
      [
        'BottomTabsNavigator',
        { screen: 'CartNavigator', params: { screen: 'CartScreen' } },
        { pop: true },
      ],
    ],
    [
      "the profile's menu opens the favourites tab",
      (n: AppNavigation) => openFavoritesFromProfile(n),
      ['FavoriteNavigator', { screen: 'ProfileFavoritesScreen', initial: false }],
    ],
    [
      'the order-sent screen closes the root-stack screens and shows the orders',
      (n: AppNavigation) => openTabFromRootStack(n, 'orders'),
      [
        'BottomTabsNavigator',
        { screen: 'ProfileNavigator', params: { screen: 'ProfileOrdersScreen', initial: false } },
        { pop: true },
      ],
    ],
    [
      'the order-sent screen closes the root-stack screens and shows home',
      (n: AppNavigation) => openTabFromRootStack(n, 'home'),
      [
        'BottomTabsNavigator',
        { screen: 'HomeNavigator', params: { screen: 'MainScreen', initial: false } },
        { pop: true },
      ],
    ],
  ])('%s', (_name, operation, expected) => {
    const { navigation, navigate, dispatch } = fakeNavigation();
    operation(navigation);
    // Comparing the whole call list checks the count along with the arguments: a second
    // `navigate`, or a third argument such as `{ pop: true }` going missing, fails the row.
    expect(navigate.mock.calls).toEqual([expected]);
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('a placed order', () => {
  it('replaces the details screen by the order-sent screen', () => {
    const { navigation, navigate, dispatch } = fakeNavigation();
    showOrderSent(navigation, '855101');
    // The action type is part of the comparison, so a push with the same name and params would
    // fail. A push would leave the details screen underneath, where Back could reach it after the
    // order is placed.
    expect(dispatch.mock.calls).toEqual([
      [StackActions.replace('CartSentScreen', { orderNumber: '855101' })],
    ]);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The third column is the action creator itself, called later with the same name and params in
  // all rows, so the rows differ just in the kind of action. An undefined top route takes the same
  // way as any route other than the details screen: there is nothing to replace, so the order-sent
  // screen is navigated to.
  it.each([
    ['the details screen still on top', 'CartDetailsScreen', StackActions.replace],
    ['the tree rebuilt at the tab bar', 'BottomTabsNavigator', CommonActions.navigate],
    ['a tree not yet drawn', undefined, CommonActions.navigate],
  ] as const)('confirmed paid with %s', (_case, top, action) => {
    const { navigation, navigate, dispatch } = fakeNavigation();
    showPaidOrderSent(navigation, top, '855101');
    expect(dispatch.mock.calls).toEqual([[action('CartSentScreen', { orderNumber: '855101' })]]);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('opening a product or a category level', () => {
  // The second column selects which assertions run. From a product screen a plain `navigate` to
  // the same route name would reuse the open screen with new params, and Back would skip the first
  // product; a push keeps both.
  it.each([
    ['ProductScreen', 'push'],
    ['MainScreen', 'navigate'],
    ['CatalogCategoryProductsScreen', 'navigate'],
  ])('from %s it uses %s', (route, how) => {
    const { navigation, navigate, dispatch } = fakeNavigation();
    openProduct(navigation, route, 42);
    if (how === 'push') {
      expect(dispatch).toHaveBeenCalledWith(StackActions.push('ProductScreen', { id: 42 }));
      expect(navigate).not.toHaveBeenCalled();
    } else {
      expect(navigate).toHaveBeenCalledWith('ProductScreen', { id: 42 });
      expect(dispatch).not.toHaveBeenCalled();
    }
  });

  // Both moves share one fake, and the language is flipped between them: false gives 'Телефоны'
  // for id 7 through `dispatch`, true gives 'Laptopuri' for id 9 through `navigate`.
  it('pushes a deeper level and navigates to a leaf listing, with the name of the language', () => {
    const { navigation: fake, navigate, dispatch } = fakeNavigation();
    // `openChildCategory` asks for the catalogue's own navigation type, while the fake is typed
    // for the whole app, hence the second cast.
    const navigation = fake as unknown as CatalogNavigation;
    openChildCategory(navigation, withChildren, false);
    openChildCategory(navigation, leaf, true);
    expect(dispatch).toHaveBeenCalledWith(
      StackActions.push('CatalogChildrenCategoriesScreen', { parentId: 7, parentName: 'Телефоны' }),
    );
    expect(navigate).toHaveBeenCalledWith('CatalogCategoryProductsScreen', {
      categoryId: 9,
      categoryName: 'Laptopuri',
    });
  });
});

describe('the screens drawn from the record the screen before shows', () => {
  const product = { id: 1001, fullNameRo: 'Produs 1001', price: 4999 };
  const address = { id: 21, location: 'Chișinău', locationId: 3, isDefault: true };

  // The fourth column is a function because the table is built before any test runs; a direct
  // lookup there would read the store before the move had filled it. The rows also mix id types on
  // purpose of the comparison: the product arrives with id '1001' and must be stored with the
  // number 1001 from the route, and the address handed over under 21 must be found by '21'.
  it.each([
    [
      "the credit row opens the calculator by the product's id, its product handed over",
      (n: AppNavigation) => openProductCredit(n, 1001, { ...product, id: '1001' as never }),
      ['ProductCreditScreen', { id: 1001 }],
      () => handedProducts.find(1001),
      product,
    ],
    [
      "an address card opens the editor by the address's id, its address handed over",
      (n: AppNavigation) => openAddressEdit(n, address),
      ['ProfileAddressEditScreen', { addressId: 21 }],
      () => handedAddresses.find('21'),
      address,
    ],
  ])('%s', (_name, operation, expected, handed, record) => {
    const { navigation, navigate, dispatch } = fakeNavigation();
    operation(navigation);
    expect(navigate.mock.calls).toEqual([expected]);
    expect(dispatch).not.toHaveBeenCalled();
    // `toEqual` tells '1001' from 1001, so the credit row passes just when the route's numeric id
    // has overwritten the one inside the product.
    expect(handed()).toEqual(record);
  });
});

describe("the profile's menu rows", () => {
  // The explicit tuple type keeps the first column to real menu screens, so a misspelt name fails
  // the type check. The third column is the screen reached: a guest asking for
  // `ProfileOrdersScreen` gets `ProfileLoginScreen`, while `ProfileViewedScreen` opens for a guest
  // as it is.
  it.each<[ProfileMenuScreen, boolean, string]>([
    ['ProfilePersonalDataScreen', true, 'ProfilePersonalDataScreen'],
    ['ProfilePersonalDataScreen', false, 'ProfileLoginScreen'],
    ['ProfileOrdersScreen', false, 'ProfileLoginScreen'],
    ['ProfileBonusesScreen', false, 'ProfileLoginScreen'],
    ['ProfileAddressesScreen', false, 'ProfileLoginScreen'],
    ['ProfileAddressesScreen', true, 'ProfileAddressesScreen'],
    ['ProfileComparersScreen', false, 'ProfileComparersScreen'],
    ['ProfileViewedScreen', false, 'ProfileViewedScreen'],
    ['ProfileLanguageScreen', false, 'ProfileLanguageScreen'],
    ['ProfileOtherInfoScreen', false, 'ProfileOtherInfoScreen'],
  ])('%s, logged in %s, opens %s in the profile stack', (screen, isAuthenticated, target) => {
    const { navigation, navigate, dispatch } = fakeNavigation();
    openProfileMenuEntry(navigation, screen, isAuthenticated);
    expect(dispatch.mock.calls).toEqual([[CommonActions.navigate(target)]]);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The favourites are decided before the login state is looked at, so both values must give the
  // same call. The doors are swapped compared with the rows above: this move crosses to another
  // tab through `navigate` and dispatches nothing.
  it.each([true, false])(
    'the favourites open in their own tab, logged in %s',
    (isAuthenticated) => {
      const { navigation, navigate, dispatch } = fakeNavigation();
      openProfileMenuEntry(navigation, 'ProfileFavoritesScreen', isAuthenticated);
      expect(navigate.mock.calls).toEqual([
        ['FavoriteNavigator', { screen: 'ProfileFavoritesScreen', initial: false }],
      ]);
      expect(dispatch).not.toHaveBeenCalled();
    },
  );
});

describe('leaving the account screens', () => {
  it.each([
    ['a login or registration pops back to the profile', returnToProfile, 'ProfileScreen'],
    ['the recovery pops back to the login screen', returnToLogin, 'ProfileLoginScreen'],
  ])('%s', (_name, operation, screen) => {
    const { navigation, dispatch } = fakeNavigation();
    operation(navigation);
    // `popTo` returns to the screen already in the stack and drops those above it, so an action of
    // another type with the same screen name would not pass.
    expect(dispatch.mock.calls).toEqual([[StackActions.popTo(screen)]]);
  });
});

describe('the search and the address editor', () => {
  const town = { id: 3, name: 'Chișinău' };
  const street = { id: 31, name: 'Uzinelor' };
  // Extends the fake for the move that inspects its stack. The names run from the bottom screen to
  // the top one, and `goBack` gets its own mock because it is a third way out.
  const withRoutes = (...names: string[]) => {
    const fake = fakeNavigation();
    const goBack = jest.fn();
    const navigation = {
      ...fake.navigation,
      dispatch: fake.dispatch,
      goBack,
      // Route names are enough here, since `returnFromAddressEdit` compares nothing else with its
      // target.
      getState: () => ({ routes: names.map((name) => ({ name })) }),
    };
    return { ...fake, navigation, goBack };
  };

  // `merge: true` is part of the expected action: without it the picked place would replace the
  // editor's params, and an `addressId` already there would be lost.
  it.each([
    [
      'the search closes back to the screen below',
      (n: AppNavigation) => closeSearch(n),
      [StackActions.pop()],
    ],
    [
      'a picked locality goes back into the editor',
      (n: AppNavigation) => returnPickedPlace(n, { location: town }),
      [StackActions.popTo('ProfileAddressEditScreen', { location: town }, { merge: true })],
    ],
    [
      'a picked street goes back with its locality',
      (n: AppNavigation) => returnPickedPlace(n, { location: town, street }),
      [StackActions.popTo('ProfileAddressEditScreen', { location: town, street }, { merge: true })],
    ],
  ])('%s', (_name, operation, expected) => {
    const { navigation, navigate, dispatch } = fakeNavigation();
    operation(navigation);
    expect(dispatch.mock.calls).toEqual([expected]);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The last two columns describe alternative exits: the complete list of dispatched actions and
  // the number of `goBack` calls. With `ProfileScreen` and the editor as the stack,
  // `ProfileAddressesScreen` is not found, so nothing is dispatched and `goBack` runs once.
  it.each([
    [
      'a saved address returns to the profile list below, which loads again',
      ['ProfileAddressesScreen', 'ProfileAddressEditScreen'],
      'ProfileAddressesScreen' as const,
      [[StackActions.popTo('ProfileAddressesScreen', { reload: 7, initial: false })]],
      0,
    ],
    [
      "a saved address returns to the checkout's list below",
      ['CartDetailsScreen', 'CartDeliveryAddressesScreen', 'ProfileAddressEditScreen'],
      'CartDeliveryAddressesScreen' as const,
      [[StackActions.popTo('CartDeliveryAddressesScreen', { reload: 7, initial: false })]],
      0,
    ],
    [
      'an editor without its list below just goes back',
      ['ProfileScreen', 'ProfileAddressEditScreen'],
      'ProfileAddressesScreen' as const,
      [],
      1,
    ],
  ])('%s', (_name, routes, target, dispatched, backs) => {
    const { navigation, dispatch, goBack } = withRoutes(...routes);
    // The 7 is the reload stamp and must come out unchanged in the params of the list, where a new
    // value is what starts another load.
    returnFromAddressEdit(navigation, target, 7);
    expect(dispatch.mock.calls).toEqual(dispatched);
    expect(goBack).toHaveBeenCalledTimes(backs);
  });
});
