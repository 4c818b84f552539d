import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import type {
  AddressReturnScreen,
  CatalogStackParamList,
  ProfileStackParamList,
  RootStackParamList,
} from '../../../navigation/routes';
import * as catalog from '../../../screens/catalog';
import * as product from '../../../screens/product';
import * as promo from '../../../screens/promo';
import { backLabel, headerNone } from '../headers';
import { centred, screen, stackScreens, type ScreenEntry, type StackTable } from '../registry';
import { rootScreens } from '../RootStack';
import { addressScreens, homeProductScreens, productScreens } from '../sharedScreens';
import {
  cartScreens,
  catalogScreens,
  favoriteScreens,
  homeScreens,
  profileScreens,
} from '../TabStacks';

// What the type check holds (tsc reads this file): a screen fits only a route whose props it takes.
type CatalogEntry<K extends keyof CatalogStackParamList> = ScreenEntry<CatalogStackParamList, K>;
export const fitting: CatalogEntry<'PromoScreen'> = centred(promo.PromoScreen);
// @ts-expect-error the promotion screen reads a promotion's id, not a parent category
export const promoAsChildren: CatalogEntry<'CatalogChildrenCategoriesScreen'> = centred(
  promo.PromoScreen,
);
export const childrenAsProduct: CatalogEntry<'ProductScreen'> = {
  // @ts-expect-error the children screen reads a parent category, not a product's id
  component: catalog.CatalogChildrenCategoriesScreen,
  header: headerNone,
};
// @ts-expect-error a table registers every route of its stack
export const incomplete: StackTable<CatalogStackParamList> = {
  ProductScreen: screen(product.ProductScreen, headerNone),
};
// The editor returns to a list with a new `reload`; every screen it may name takes one.
export const returned: (RootStackParamList & ProfileStackParamList)[AddressReturnScreen] = {
  reload: 1,
};

interface Registered {
  name: string;
  options:
    | NativeStackNavigationOptions
    | ((props: { route: { params?: object } }) => NativeStackNavigationOptions);
}

function registered<PL extends object>(table: StackTable<PL & Record<string, object | undefined>>) {
  const Stack = createNativeStackNavigator<PL & Record<string, object | undefined>>();
  return stackScreens(Stack, table, false).map(
    (element) => (element as ReactElement<Registered>).props,
  );
}

const optionsOf = (entry: Registered, params?: object) =>
  typeof entry.options === 'function' ? entry.options({ route: { params } }) : entry.options;

describe('the stacks registered from their tables', () => {
  // The type check holds each table to its routes; here the stacks are built from them.
  it.each([
    ['root', 'BottomTabsNavigator', rootScreens, [productScreens, addressScreens]],
    ['home', 'MainScreen', homeScreens, [homeProductScreens]],
    ['catalogue', 'CatalogScreen', catalogScreens, [productScreens]],
    ['cart', 'CartScreen', cartScreens, [productScreens]],
    ['favourites', 'ProfileFavoritesScreen', favoriteScreens, [productScreens]],
    ['profile', 'ProfileScreen', profileScreens, [productScreens, addressScreens]],
  ] as [string, string, StackTable<Record<string, object | undefined>>, object[]][])(
    'the %s stack opens on %s and registers each row of its table once, the shared ones among them',
    (_stack, first, table, shared) => {
      const names = registered(table).map((entry) => entry.name);
      expect(names[0]).toBe(first);
      expect(names).toHaveLength(Object.keys(table).length);
      expect(new Set(names)).toEqual(new Set(Object.keys(table)));
      for (const rows of shared) expect(names).toEqual(expect.arrayContaining(Object.keys(rows)));
    },
  );

  it('title each screen in the language, or from its route, or not at all', () => {
    const catalogue = registered(catalogScreens);
    const byName = (name: string) => catalogue.find((entry) => entry.name === name)!;
    expect(catalogue[0].name).toBe('CatalogScreen');
    expect(optionsOf(byName('PromoListScreen'))).toMatchObject({
      title: 'Акции',
      headerTitleAlign: 'center',
    });
    expect(
      optionsOf(byName('CatalogChildrenCategoriesScreen'), { parentId: 1, parentName: 'Телефоны' }),
    ).toMatchObject({ title: 'Телефоны', headerTitleAlign: 'left' });
    expect(
      optionsOf(byName('CatalogCategoryProductsScreen'), { categoryId: 2, categoryName: 'Чехлы' }),
    ).toMatchObject({ title: 'Чехлы', headerShadowVisible: false });
    // drawn without a header, the search screen still names the page
    expect(optionsOf(byName('SearchScreen'))).toEqual({
      headerShown: false,
      animation: 'fade',
      title: 'Поиск',
    });
    expect(optionsOf(byName('ProductScreen'))).toEqual({ title: 'Товар' });
  });

  it("give the home stack's review screens their plain centred titles", () => {
    const reviews = registered(homeScreens).find((entry) => entry.name === 'ProductReviewsScreen')!;
    expect(optionsOf(reviews)).toMatchObject({
      title: 'Отзывы',
      headerTitleStyle: { fontSize: 18 },
    });
    expect(optionsOf(reviews)).not.toHaveProperty('headerTitle');
  });

  it('title the tab bar beneath the root screens after the screen its tabs show', () => {
    const tabs = registered(rootScreens)[0];
    const route = (state?: object) => ({ name: 'BottomTabsNavigator', state }) as never;
    const title = (state?: object) =>
      (tabs.options as (props: { route: never }) => NativeStackNavigationOptions)({
        route: route(state),
      }).title;
    const cartTab = {
      name: 'CartNavigator',
      state: { index: 0, routes: [{ name: 'CartScreen' }] },
    };
    expect(title({ index: 2, routes: [{ name: 'HomeNavigator' }, {}, cartTab] })).toBe(
      'Моя корзина',
    );
    // a tab whose stack was not drawn yet is named by its label; a screen without a title not at all
    expect(title({ index: 0, routes: [{ name: 'HomeNavigator' }] })).toBe('Главная');
    expect(title({ routes: [{ name: 'SearchScreen' }] })).toBe('Поиск');
    expect(title({ routes: [{ name: 'NoSuchScreen' }] })).toBe('');
    expect(title()).toBe('');
    // the options' route leaves the tabs' state out; the stack's state has it
    const viaStack = (tabs.options as (props: object) => NativeStackNavigationOptions)({
      route: { name: 'BottomTabsNavigator', key: 'tabs-1' },
      navigation: {
        getState: () => ({
          routes: [
            { name: 'BottomTabsNavigator', key: 'tabs-1', state: { index: 0, routes: [cartTab] } },
          ],
        }),
      },
    });
    expect(viaStack.title).toBe('Моя корзина');
  });
});

describe("the back control's name", () => {
  it.each([
    ['Coșul meu', true, 'Înapoi: Coșul meu'],
    ['Моя корзина', false, 'Назад: Моя корзина'],
    [undefined, true, 'Înapoi'],
    ['', false, 'Назад'],
  ])('%p in Romanian %p reads %p', (title, isLangRo, name) => {
    expect(backLabel(title, isLangRo)).toBe(name);
  });
});
