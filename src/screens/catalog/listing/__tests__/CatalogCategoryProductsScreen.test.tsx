/*
 * Checks that a category screen given another category while mounted shows that category's
 * products alone, even when the first request answers last. Requests are held in a map by category
 * id, and the test releases them in the order that could mix the two listings.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { ProductSummary } from '../../../../api';
import { StoreProviders } from '../../../../store/StoreProviders';
import { CatalogCategoryProductsScreen } from '../CatalogCategoryProductsScreen';

/**
 * Takes the place of the navigation hooks, as the screen is rendered here without a navigator
 * around it.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'CatalogCategoryProductsScreen' }),
}));

const product = (id: number): ProductSummary =>
  ({ id, fullNameRo: `Produs ${id}`, fullNameRu: `Товар ${id}`, price: id }) as ProductSummary;

type Answer = { resolve: (list: ProductSummary[]) => void };
/**
 * Holds the unanswered requests of each category in the order they were made, so index 0 is the
 * first load's.
 */
const mockPending = new Map<number, Answer[]>();
jest.mock('../../../../api', () => ({
  ...jest.requireActual('../../../../api'),
  getProductsByCategory: (categoryId: number) =>
    new Promise((resolve) =>
      mockPending.set(categoryId, [...(mockPending.get(categoryId) ?? []), { resolve }]),
    ),
  // Stays pending for the whole test, so no filter answer can change what is on the screen.
  getProductsFilter: () => new Promise(() => undefined),
}));

type Props = Parameters<typeof CatalogCategoryProductsScreen>[0];
/**
 * The screen reads only the route's params, so the cast leaves out the other navigation props.
 */
const props = (categoryId: number) =>
  ({ route: { params: { categoryId, categoryName: `C${categoryId}` } } }) as unknown as Props;

/**
 * A zero timeout fires after the promise callbacks already queued, and act applies the state
 * updates they make.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the category listing screen', () => {
  it('shows a new category of the same route on its own, never the old rows', async () => {
    const { rerender } = render(<CatalogCategoryProductsScreen {...props(24)} />, {
      wrapper: StoreProviders,
    });
    await flush();
    // The same screen component stays mounted, as when another tab sends new params; only the key
    // inside it changes.
    rerender(<CatalogCategoryProductsScreen {...props(33)} />);
    await flush();
    // The first category answers after the change: its rows have no place under the new one.
    await act(async () => mockPending.get(24)![0].resolve([product(1), product(2)]));
    await flush();
    expect(screen.queryByTestId('product-card-1')).toBeNull();
    // The three placeholders belong to category 33's first load, so the late answer for 24 neither
    // drew rows nor ended that load.
    expect(screen.getAllByTestId('placeholder-cards')).toHaveLength(3);
    await act(async () => mockPending.get(33)![0].resolve([product(7)]));
    await flush();
    expect(screen.getByTestId('product-card-7')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-cards')).toBeNull();
  });
});
