// The product's credit calculator and the checkout's credit form are one calculator drawn twice:
// the same late answers and the same emptied advance, through the real API client.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { View } from 'react-native';

import { installFetch, useTestSettings, type FakeAnswer } from '../../api/__tests__/fakeFetch';
import { handedProducts } from '../../store/handedRecords';
import { StoreProviders } from '../../store/StoreProviders';
import { CartPaymentCreditScreen } from '../cart';
import { ProductCreditScreen } from '../product';

// Everything else in the module stays real. With showErrorNotice as a bare mock, a calculation
// that fails during a test raises no notice.
jest.mock('../../util/errorNotice', () => ({
  ...jest.requireActual('../../util/errorNotice'),
  showErrorNotice: jest.fn(),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The screens are drawn without a navigator, so the hook must not look for one. Each call
  // returns new mocks, which means a test cannot assert on them from outside.
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() }),
}));

const product = {
  id: 1001,
  fullNameRo: 'Produs 1001',
  fullNameRu: 'Товар 1001',
  price: 4999,
  codePublic: 'C1001',
  quantity: 4,
};
/**
 * Two lines at 3000 make 6000 for the checkout, and the product costs 4999. The advances typed
 * below, 1000 and 2000, stay under both sums.
 */
const lines = [1001, 1002].map((id) => ({
  id,
  nameRo: `Produs ${id}`,
  nameRu: `Товар ${id}`,
  code: `C${id}`,
  price: 3000,
  priceOld: 3000,
  quantity: 1,
  image: '',
  isPriceReduced: false,
  isZeroCreditAvailable: false,
  is3SplitsCreditAvailable: false,
}));

type Held = { url: string; answer: (body: unknown) => void };
/**
 * Requests in the order they were asked: index 0 is the calculation made on opening, later ones
 * follow the user's changes.
 */
const credits: Held[] = [];

beforeAll(() => useTestSettings());
// The term list opens only once its field knows where it stands on the screen.
beforeEach(() => {
  jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation((callback) => callback(0, 100, 300, 50));
});
beforeEach(async () => {
  // Emptied in place, because the fetch handler and the helpers below share this one array.
  credits.length = 0;
  await AsyncStorage.clear();
  // The cart has to be in storage before the providers mount, since the checkout form takes its
  // items from the store.
  await AsyncStorage.setItem('cartItems', JSON.stringify(lines));
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  installFetch((url) => {
    if (url.includes('/cart/credit/')) {
      // The promise stays pending until a test calls answer, so the test decides which reply
      // arrives first.
      return new Promise<FakeAnswer>((resolve) =>
        credits.push({ url, answer: (body) => resolve({ body: JSON.stringify(body) }) }),
      );
    }
    if (url.includes('/product/1001')) return { body: JSON.stringify(product) };
    return { body: '{}' };
  });
});
// A request still held answers, so that nothing waits for its time limit after the test.
afterEach(async () => {
  // Requests already answered are unaffected, as a promise settles once. This runs before the
  // mocks are restored, so anything the late replies log is still silenced.
  await act(async () => credits.forEach((held) => held.answer({})));
  jest.restoreAllMocks();
});

function Shown({ ready, children }: { ready: boolean; children: ReactElement }) {
  return ready ? children : null;
}

// The stores read the phone first, as they do before any screen of the app is drawn.
async function show(element: ReactElement) {
  // Only the providers mount at first. The form keeps the cart of its first render in a ref, so
  // drawing it before the stores are filled would fix an empty cart for the whole test.
  const view = render(<Shown ready={false}>{element}</Shown>, { wrapper: StoreProviders });
  await act(async () => undefined);
  view.rerender(<Shown ready>{element}</Shown>);
  await act(async () => undefined);
}

const productScreen = () => {
  handedProducts.hand(1001, product);
  const props = {
    navigation: { goBack: jest.fn() },
    route: { name: 'ProductCreditScreen', params: { id: 1001 } },
  } as unknown as ComponentProps<typeof ProductCreditScreen>;
  return <ProductCreditScreen {...props} />;
};

const answer = (at: number, monthPay: number, advance: number) =>
  act(async () => credits[at]!.answer({ monthPay, advance, isZeroCredit: false, type: 3 }));

/**
 * An emptied advance gives '' while a missing parameter gives undefined, so the two cannot be
 * confused.
 */
const advanceAsked = (at: number) => /initialFeeValue=([^&]*)&/.exec(credits[at]!.url)?.[1];

describe.each([
  ["the product's calculator", productScreen],
  ["the checkout's credit form", () => <CartPaymentCreditScreen />],
])('%s', (_name, draw) => {
  it('shows the calculation asked last when the one asked before answers after it', async () => {
    await show(draw());
    await answer(0, 150, 0);
    const advance = screen.getByLabelText('Avans, lei');
    for (const typed of ['1000', '2000']) {
      fireEvent.changeText(advance, typed);
      fireEvent(advance, 'submitEditing');
    }
    expect([advanceAsked(1), advanceAsked(2)]).toEqual(['1000', '2000']);
    // The replies come in reverse: the request for 2000 is answered with 90 first, then the older
    // one for 1000 with 120. The screen must still show 90 and an advance of 2000.
    await answer(2, 90, 2000);
    await answer(1, 120, 1000);
    screen.getByText('90 lei');
    expect(screen.queryByText('120 lei')).toBeNull();
    expect(screen.getByLabelText('Avans, lei').props.value).toBe('2000');
  });

  it('asks a newly chosen term with the emptied advance as it stands', async () => {
    await show(draw());
    await answer(0, 150, 0);
    fireEvent.changeText(screen.getByLabelText('Avans, lei'), '');
    fireEvent.press(screen.getByTestId('credit-term'));
    fireEvent.press(screen.getByText('24'));
    await act(async () => undefined);
    // Two requests mean the opening one and the new term's. Emptying the field without submitting
    // it asks for nothing.
    expect(credits).toHaveLength(2);
    // The advance goes out blank, not as 0, with the chosen term as the last parameter.
    expect(credits[1]!.url).toMatch(/&initialFeeValue=&months=24$/);
  });
});
