import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ProductSummary } from '../../../api';
import { ProductCardList } from '../ProductCardList';
import { StoreProviders } from '../../../store/StoreProviders';

const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
let mockRouteName = 'MainScreen';
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: mockRouteName }),
}));

const product = (id: number, fields: Partial<ProductSummary> = {}): ProductSummary => ({
  id,
  fullNameRo: `Produs ${id}`,
  fullNameRu: `Товар ${id}`,
  price: 1500,
  priceOld: 1800,
  isPriceReduced: false,
  imagePathMini: `https://img/${id}.png`,
  rateCommon: 4,
  codePublic: `C${id}`,
  isZeroCreditAvailable: false,
  is3SplitsCreditAvailable: false,
  quantity: 2,
  ...fields,
});

async function show(items: unknown[]) {
  render(<ProductCardList items={items as ProductSummary[]} />, { wrapper: StoreProviders });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  mockRouteName = 'MainScreen';
});

describe('a list of product cards', () => {
  it('draws records with missing fields and leaves out what is not a record', async () => {
    const thin = { id: 5, fullNameRo: null, fullNameRu: null, rateCommon: null };
    await show([thin, null, product(6, { quantity: 0 }), product(7, { isPriceReduced: true })]);
    expect(screen.getByTestId('product-card-5')).toBeTruthy();
    expect(screen.getAllByText('Stoc epuizat')).toHaveLength(1);
    expect(screen.getByText('1 800 lei')).toBeTruthy();
    // The priceless record offers nothing to buy; the one in stock does.
    expect(screen.getAllByTestId('button-buy')).toHaveLength(1);
  });

  it('swaps the buy button for the in-cart box once the product is in the cart', async () => {
    await show([product(8)]);
    fireEvent.press(screen.getByTestId('button-buy'));
    await act(async () => undefined);
    expect(screen.queryByTestId('button-buy')).toBeNull();
    fireEvent.press(screen.getByTestId('in-cart'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ProductScreen', { id: 8 });
  });

  it('stacks a further product screen when it stands on a product screen', async () => {
    mockRouteName = 'ProductScreen';
    await show([product(9)]);
    fireEvent.press(screen.getByTestId('product-card-9'));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      StackActions.push('ProductScreen', { id: 9 }),
    );
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
