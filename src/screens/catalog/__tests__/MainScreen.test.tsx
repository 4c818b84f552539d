/*
 * Renders the home screen inside the real store providers and controls when each API answer
 * arrives. Every mocked request parks its resolver in mockAnswers under a short name, and answer()
 * releases one of them, so a test sets the order of arrival. A second map counts card draws
 * through the cart hook. Both maps are shared by the tests and emptied before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { ProductSummary } from '../../../api';
import { StoreProviders } from '../../../store/StoreProviders';
import { MainScreen } from '../MainScreen';

// The screen is rendered without a navigator, so the two hooks that need one are replaced and the
// rest of the library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), dispatch: jest.fn() }),
  useRoute: () => ({ name: 'MainScreen' }),
}));

// Each drawing of a card asks once whether its product is in the cart: counted by product.
const mockDraws = new Map<number, number>();
jest.mock('../../../store/CartContext', () => {
  const actual = jest.requireActual('../../../store/CartContext');
  return {
    ...actual,
    // Counts the call, then defers to the real hook, so the cards still behave as they do in the
    // app.
    useIsInCart: (id: number) => {
      mockDraws.set(id, (mockDraws.get(id) ?? 0) + 1);
      return actual.useIsInCart(id);
    },
  };
});

type Answer = { resolve(value: unknown): void };
// The requests still waiting for their answer, by name, oldest first.
const mockAnswers = new Map<string, Answer[]>();
/**
 * The mock prefix matters: Jest lifts jest.mock calls above the other code and lets their
 * factories refer to outside variables whose names start with it.
 */
const mockAsk = (name: string) =>
  new Promise((resolve) => {
    // A new request goes to the end, so index 0 is the oldest one still waiting.
    mockAnswers.set(name, [...(mockAnswers.get(name) ?? []), { resolve }]);
  });
jest.mock('../../../api', () => ({
  getPromoForMainScreen: () => mockAsk('promos'),
  getProductsNew: () => mockAsk('new'),
  getProductsDiscount: () => mockAsk('discount'),
  getProductsPopular: () => mockAsk('popular'),
  getLatestVersion: () => mockAsk('version'),
}));

const product = (id: number): ProductSummary => ({
  id,
  fullNameRo: `Produs ${id}`,
  fullNameRu: `Товар ${id}`,
  price: 100 * id,
  priceOld: 0,
  isPriceReduced: false,
  imagePathMini: `https://img/${id}.png`,
  rateCommon: 4,
  codePublic: `C${id}`,
  isZeroCreditAvailable: false,
  is3SplitsCreditAvailable: false,
  quantity: 2,
});

/**
 * A zero timeout fires after the promise callbacks already queued, so chained requests and state
 * updates settle inside act.
 */
const flush = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Releases the request at position `which` and removes it from the queue, which moves later ones
 * down. If none waits there, nothing is resolved and the test goes on.
 */
async function answer(name: string, value: unknown, which = 0) {
  await flush();
  const waiting = mockAnswers.get(name) ?? [];
  const [asked] = waiting.splice(which, 1);
  await act(async () => asked?.resolve(value));
  await flush();
}

beforeEach(() => {
  mockAnswers.clear();
  mockDraws.clear();
});

describe('the home screen', () => {
  it('draws each card once while its lists arrive one after another', async () => {
    render(<MainScreen />, { wrapper: StoreProviders });
    await flush();
    await answer('promos', []);
    await answer('new', [product(1), product(2)]);
    await answer('discount', [product(3), product(4)]);
    await answer('popular', [product(5), product(6)]);
    await answer('version', '1.10.0');

    expect(screen.getByText('Top vânzări')).toBeTruthy();
    expect(screen.getByText('600 lei')).toBeTruthy();
    // One draw for each of the six products: a later list must not redraw the cards of an earlier
    // one.
    expect(Object.fromEntries(mockDraws)).toEqual({ 1: 1, 2: 1, 3: 1, 4: 1, 5: 1, 6: 1 });
  });

  it('shows the list that arrives last when a pull runs beside the first load', async () => {
    render(<MainScreen />, { wrapper: StoreProviders });
    await answer('promos', []);
    await flush();
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await answer('promos', []);
    // The pull's new products arrive first, then the late ones of the first load.
    await answer('new', [product(1)], 1);
    // Two requests for new products were waiting. Taking index 1 first left the first load's
    // request at index 0, so its answer comes last and product 2 replaces product 1.
    await answer('new', [product(2)], 0);

    expect(screen.getByText('Produs 2')).toBeTruthy();
    expect(screen.queryByText('Produs 1')).toBeNull();
  });
});
