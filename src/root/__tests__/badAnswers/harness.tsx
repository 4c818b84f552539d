// The shared part of the bad-answer tests: every loading screen against every bad answer of the
// server, through the real API client: no throw escapes, the loading state ends, a failure shows
// the screen's notice, and the stores keep what they held. Each area's test file gives its rows
// (a new screen is one more row there) and imports this module before the screens, so that the
// mocks below are in place when the screens load.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { badAnswers, type BadAnswer } from '../../../../tools/store-api/badAnswers';
import { fakeResponse, useTestSettings } from '../../../api/__tests__/fakeFetch';
import { showErrorNotice } from '../../../util/errorNotice';
import { requestTimeoutMs } from '../../../api/transport';
import { isKnownPrice } from '../../../screens/cart/checkoutRules';
import { defaultCheckoutRecord } from '../../../store/cartReducer';
import { StoreProviders } from '../../../store/StoreProviders';

jest.mock('../../../util/errorNotice', () => ({
  ...jest.requireActual('../../../util/errorNotice'),
  showErrorNotice: jest.fn(),
}));

// The platform digest is native; Node's stands in for it.
jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA512: 'SHA-512' },
  CryptoEncoding: { HEX: 'hex' },
  digestStringAsync: async (_algorithm: string, data: string) =>
    jest.requireActual('node:crypto').createHash('sha512').update(data, 'utf8').digest('hex'),
}));

const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  dispatch: jest.fn(),
  setOptions: jest.fn(),
  setParams: jest.fn(),
  popTo: jest.fn(),
  getParent: () => mockNavigation,
  addListener: () => () => undefined,
  isFocused: () => true,
};
let mockRoute: { name: string; params?: Record<string, unknown> } = { name: '' };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

const user = { id: 501, firstName: 'Ana', lastName: 'Rusu', phone: '069123456', email: 'a@b.md' };
const lines = [1001, 1002].map((id) => ({
  id,
  nameRo: `Produs ${id}`,
  nameRu: `Товар ${id}`,
  code: `C${id}`,
  price: 1000 + id,
  priceOld: 1200 + id,
  quantity: id === 1001 ? 3 : 1,
  image: `https://img.test/${id}.png`,
  isPriceReduced: true,
  isZeroCreditAvailable: false,
  is3SplitsCreditAvailable: true,
}));
const record = {
  ...defaultCheckoutRecord,
  userId: 501,
  firstName: 'Ana',
  lastName: 'Rusu',
  phone: '069123456',
  comment: 'Sunați la ușă',
};
// The shopper's own choices: no answer of the server may change them.
const shopperFields = [
  'firstName',
  'lastName',
  'phone',
  'comment',
  'deliveryType',
  'paymentType',
  'paymentCreditData',
  'paymentTransferData',
  'promocode',
] as const;

// A screen's own props, as loose as each screen's navigator types them.
type ScreenProps = { navigation: never; route: never };

export interface ScreenRow {
  name: string;
  /** The screen's route as the screen reads it, from its props or from useRoute. */
  route?: Record<string, unknown>;
  draw: (props: ScreenProps) => ReactElement;
  guest?: boolean;
  /** Further values the phone holds before the screen is drawn (JSON by key). */
  saved?: Record<string, unknown>;
  /** What the shopper does after the screen is shown, step by step, for a screen that loads on a press. */
  steps?: (() => void)[];
  /** The screen tells of a failed request (some, like the search, only print it). */
  notice: boolean;
  /** An empty answer for a product means the store no longer sells it: its line goes to 0. */
  emptyIsGone?: true;
  /**
   * The press places or changes something on the server: it waits for the answer, however
   * late, behind the overlay, so the shopper cannot do it twice.
   */
  changesServer?: true;
}

const emptyAnswers = ['an empty body', 'null'];

const props = (row: ScreenRow) =>
  ({
    navigation: mockNavigation,
    route: { name: row.name, params: row.route },
  }) as unknown as ScreenProps;

// What the screen shows while it waits; none may stay once the answers are in.
const waiting = [
  'loading-overlay',
  'loading-overlay-transparent',
  'placeholder-cards',
  'banner-loader',
];

const escaped: unknown[] = [];
const onUnhandled = (reason: unknown) => escaped.push(reason);

function answerWith(bad: BadAnswer) {
  global.fetch = jest.fn(async (url: string) => {
    // The error reports answer well: they are what the screens' failures cause.
    if (String(url).includes('/logs/')) return fakeResponse({});
    if (bad.never) return new Promise(() => undefined);
    const body = bad.body(undefined);
    const response = fakeResponse({
      status: bad.status,
      body,
      headers: { 'content-type': bad.contentType },
    });
    if (bad.cut) {
      response.text = async () => {
        throw new TypeError('Network request failed');
      };
    }
    return response;
  }) as unknown as typeof fetch;
}

// The answers, the stores' writes and a request's time limit all run out.
const settle = async () => {
  for (let i = 0; i < 4; i++) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(requestTimeoutMs + 1000);
    });
  }
};

const saved = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

function Shown({ row, ready }: { row: ScreenRow; ready: boolean }) {
  return ready ? row.draw(props(row)) : null;
}

beforeAll(() => {
  process.on('unhandledRejection', onUnhandled);
  useTestSettings();
});
afterAll(() => {
  process.off('unhandledRejection', onUnhandled);
});

const counted = { screens: new Set<string>(), runs: 0 };
afterAll(() => {
  console.info(
    `bad answers: ${badAnswers.length} answers x ${counted.screens.size} screens = ${counted.runs} runs`,
  );
});

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  escaped.length = 0;
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Runs every row of `screens` against every bad answer, each row a describe of its own. */
export function holdUpUnderBadAnswers(screens: ScreenRow[]): void {
  describe.each(screens)('$name', (row) => {
    it.each(badAnswers.map((bad) => [bad.name, bad] as const))(
      'holds up under %s',
      async (_, bad) => {
        counted.screens.add(row.name);
        counted.runs++;
        const before: Record<string, unknown> = {
          cartItems: lines,
          cart: record,
          favorites: [1003],
          comparers: [1001, 1002],
          viewed: [1002, 1001],
        };
        if (!row.guest) before.user = user;
        Object.assign(before, row.saved);
        await AsyncStorage.multiSet(Object.entries(before).map(([k, v]) => [k, JSON.stringify(v)]));
        mockRoute = { name: row.name, params: row.route };
        answerWith(bad);

        // The stores read what the phone holds before the screen is first drawn.
        const view = render(<Shown row={row} ready={false} />, { wrapper: StoreProviders });
        await settle();
        view.rerender(<Shown row={row} ready />);
        await settle();
        for (const step of row.steps ?? []) {
          act(step);
          await settle();
        }

        // A row that asks nothing of the server would prove nothing.
        const asked = (global.fetch as jest.Mock).mock.calls.filter(
          ([url]) => !/\/logs\//.test(url),
        );
        expect(asked.length).toBeGreaterThan(0);
        expect(escaped).toEqual([]);
        expect(view.toJSON()).not.toBeNull();
        const stillWaiting = row.changesServer === true && bad.never === true;
        if (stillWaiting) {
          expect(screen.queryAllByTestId('loading-overlay-transparent')).not.toHaveLength(0);
        } else {
          for (const id of waiting) expect(screen.queryAllByTestId(id)).toHaveLength(0);
        }
        if (bad.fails && row.notice && !stillWaiting) expect(showErrorNotice).toHaveBeenCalled();

        expect(await saved('user')).toEqual(row.guest ? null : user);
        const gone = row.emptyIsGone && emptyAnswers.includes(bad.name);
        expect(await saved('cartItems')).toEqual(
          gone ? lines.map((line) => ({ ...line, quantity: 0 })) : lines,
        );
        const cart = await saved('cart');
        for (const field of shopperFields)
          expect([field, cart[field]]).toEqual([field, record[field]]);
        // An unknown delivery price is none ("see the prices"), never a made-up figure.
        expect(cart.deliveryPrice === null || isKnownPrice(cart.deliveryPrice)).toBe(true);
        expect(isKnownPrice(cart.discount)).toBe(true);
        expect(typeof cart.isDeliveryPostsAvailable).toBe('boolean');
        // The account's list may add its ids to the favourites, never garbage, and none leaves.
        const favorites = await saved('favorites');
        expect(favorites[0]).toBe(1003);
        for (const id of favorites) expect(Number.isSafeInteger(id) && id > 0).toBe(true);
        view.unmount();
      },
    );
  });
}
