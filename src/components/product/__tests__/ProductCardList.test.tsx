/*
 * Tests the product cards inside the real store providers, with the navigation hooks mocked so
 * that a press can be read from the recorded calls. Some cases press what a shopper would press;
 * others change the stores through `Operations`, a component that hands their operations out to
 * the test. The redraw cases compare the props objects of native views before and after a change.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { ProductSummary } from '../../../api';
import { useDataOperations, type DataOperations } from '../../../store/DataContext';
import { StoreProviders } from '../../../store/StoreProviders';
import { ProductCard } from '../ProductCard';
import { ProductCardList } from '../ProductCardList';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and lets its factory refer
 * only to outer variables named this way.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
let mockRouteName = 'MainScreen';
// Everything but the two hooks stays real, so `StackActions.push` in an expectation builds a
// genuine action.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // The name is read at each call, so a test chooses the screen by assigning `mockRouteName`
  // before it renders.
  useRoute: () => ({ name: mockRouteName }),
}));

/**
 * By default in stock, priced and not reduced, so the old price of 1800 stays hidden unless a test
 * sets `isPriceReduced`.
 */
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

/**
 * Takes `unknown[]` so that broken records can be passed. The zero timeout lets work begun on
 * mount settle inside `act` before the test looks at the screen.
 */
async function show(items: unknown[]) {
  render(<ProductCardList items={items as ProductSummary[]} />, { wrapper: StoreProviders });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing the mocks forgets their calls but not the route name, a plain variable that has to be
  // put back by hand.
  jest.clearAllMocks();
  mockRouteName = 'MainScreen';
});

describe('a list of product cards', () => {
  it('draws records with missing fields and leaves out what is not a record', async () => {
    const thin = { id: 5, fullNameRo: null, fullNameRu: null, rateCommon: null };
    // Of the four entries, `null` is dropped, 5 has no price, 6 is sold out and 7 is reduced. That
    // leaves one sold-out text, one old price and a single buy button, on card 7.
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
    // The in-cart box has no press handler of its own, so the event climbs to the card's face and
    // opens the product.
    fireEvent.press(screen.getByTestId('in-cart'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ProductScreen', { id: 8 });
  });

  it('stacks a further product screen when it stands on a product screen', async () => {
    mockRouteName = 'ProductScreen';
    await show([product(9)]);
    fireEvent.press(screen.getByText('Produs 9'));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      StackActions.push('ProductScreen', { id: 9 }),
    );
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

// Reaches the stores the cards stand in, as another screen would.
let operations: DataOperations;
/**
 * Must be rendered within the same providers as the cards. It draws nothing, and its effect fills
 * `operations` after the first commit, so a test may use that variable only once rendering is
 * done.
 */
function Operations() {
  const current = useDataOperations();
  useEffect(() => {
    operations = current;
  }, [current]);
  return null;
}

describe('the toggles of a card', () => {
  it.each([
    ['favorite-toggle', 'Favorite Produs 3'],
    ['compare-toggle', 'Compară Produs 3'],
  ])('%s is a switch named %p that shows whether it is on', async (testID, label) => {
    await show([product(3)]);
    const toggle = screen.getByTestId(testID);
    expect(screen.getByRole('switch', { name: label, checked: false })).toBe(toggle);
    fireEvent.press(toggle);
    await act(async () => undefined);
    expect(screen.getByRole('switch', { name: label, checked: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId(testID));
    await act(async () => undefined);
    expect(screen.getByRole('switch', { name: label, checked: false })).toBeTruthy();
    // The toggles lie beside the card's pressable face, so pressing one must not open the product
    // as well.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it("names the switches in the shopper's language", async () => {
    render(
      <>
        <Operations />
        <ProductCardList items={[product(3)]} />
      </>,
      { wrapper: StoreProviders },
    );
    await act(async () => undefined);
    // The text starts in Romanian; the switch has to change both the label and the product's name
    // after it.
    act(() => operations.setIsLangRo(false));
    expect(screen.getByRole('switch', { name: 'Избранное Товар 3' })).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Сравнить Товар 3' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'В корзину Товар 3' })).toBeTruthy();
  });

  it("names the buy button after the card's product, a button of its own beside the card's", async () => {
    await show([product(3), product(4)]);
    const buy = screen.getByRole('button', { name: 'Adaugă în coș Produs 4' });
    fireEvent.press(buy);
    await act(async () => undefined);
    expect(within(screen.getByTestId('product-card-4')).getByTestId('in-cart')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Adaugă în coș Produs 3' })).toBeTruthy();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('redrawing a list of cards', () => {
  const ids = [1, 2, 3, 4];
  const card = (id: number) => screen.getByTestId(`product-card-${id}`);

  // A part that is drawn again hands its native views new props, even equal ones.
  const viewProps = (id: number) =>
    card(id)
      .findAll((node) => typeof node.type === 'string')
      .map((node) => node.props);
  // Keeps references to the props objects, not copies, since `redrawn` compares by identity.
  const take = () => new Map(ids.map((id) => [id, viewProps(id)]));
  // A different number of views counts as redrawn too, which covers views that appear or vanish.
  const redrawn = (before: Map<number, object[]>) =>
    ids.filter((id) => {
      const was = before.get(id) ?? [];
      const now = viewProps(id);
      return now.length !== was.length || now.some((props, index) => props !== was[index]);
    });

  it('redraws only the card whose favourite, comparison or cart line changed', async () => {
    render(
      <>
        <Operations />
        {ids.map((id) => (
          <ProductCard key={id} {...product(id)} />
        ))}
      </>,
      { wrapper: StoreProviders },
    );
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });

    let before = take();
    fireEvent.press(within(card(2)).getByTestId('favorite-toggle'));
    await act(async () => undefined);
    expect(redrawn(before)).toEqual([2]);

    before = take();
    // Called from outside any card, so card 4 can learn of the change only through the store.
    act(() => operations.addComparer(4));
    expect(redrawn(before)).toEqual([4]);

    before = take();
    fireEvent.press(within(card(3)).getByTestId('button-buy'));
    await act(async () => undefined);
    expect(redrawn(before)).toEqual([3]);
    expect(within(card(3)).getByTestId('in-cart')).toBeTruthy();

    // A change that every card shows redraws them all.
    before = take();
    act(() => operations.setIsLangRo(false));
    expect(redrawn(before)).toEqual(ids);
  });

  it('draws no card again when the screen around the list draws again with the same records', async () => {
    const items = ids.map((id) => product(id));
    const view = render(<ProductCardList items={items} />, { wrapper: StoreProviders });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const before = take();
    // The copied array is a new prop, so the list's own `memo` lets it draw again. The records
    // inside are unchanged, and it is the `memo` of each card that must then hold.
    view.rerender(<ProductCardList items={[...items]} />);
    expect(redrawn(before)).toEqual([]);
  });
});
