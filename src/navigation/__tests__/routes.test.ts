import type {
  AppNavigation,
  CatalogNavigation,
  HomeNavigation,
  ProfileNavigation,
  SearchNavigation,
} from '../routes';

// What the type check holds (tsc reads this file): each area names only its own stack's routes
// besides the tabs and the root stack. The moves are never run.
export function moves(
  app: AppNavigation,
  catalog: CatalogNavigation,
  home: HomeNavigation,
  profile: ProfileNavigation,
  search: SearchNavigation,
) {
  catalog.navigate('PromoListScreen');
  catalog.navigate('CatalogCategoryProductsScreen', { categoryId: 9, categoryName: 'Laptopuri' });
  profile.navigate('ProfileLoginSmsScreen', { phone: '069123456' });
  home.navigate('SearchScreen');
  search.navigate('SearchScreen');
  // Every area reaches the root stack and the tabs.
  app.navigate('CartDetailsScreen');
  profile.navigate('ProductCreditScreen', { id: 1001 });
  catalog.navigate('ProfileNavigator', { screen: 'ProfileLoginScreen' });

  // @ts-expect-error a profile screen cannot move to a catalogue-only route
  profile.navigate('PromoListScreen');
  // @ts-expect-error nor to a catalogue level in its own stack
  profile.navigate('CatalogCategoryProductsScreen', { categoryId: 9, categoryName: 'Laptopuri' });
  // @ts-expect-error a screen outside the catalogue cannot either
  app.navigate('PromoScreen', { id: 5 });
  // @ts-expect-error the catalogue's stack holds no profile screen
  catalog.navigate('ProfileLoginSmsScreen', { phone: '069123456' });
  // @ts-expect-error the credit calculator takes the product's id, not the product
  app.navigate('ProductCreditScreen', { product: { id: 1001 } });
  // @ts-expect-error the address editor takes the address's id, not the address
  app.navigate('ProfileAddressEditScreen', { address: { id: 501 } });
}

describe('the navigation types', () => {
  it('are checked by tsc', () => {
    expect(typeof moves).toBe('function');
  });
});
