/*
 * Checks which promotion stays on screen through loads that succeed or fail, and how many error
 * notices appear. The cases are tables of steps played on one mounted screen, with the API
 * replaced by a function that fails for chosen ids. After the last step the test compares the
 * names drawn and the notices counted.
 */
import { act, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { showErrorNotice } from '../../../util/errorNotice';
import type { CatalogScreenProps } from '../../../navigation/routes';
import { StoreProviders } from '../../../store/StoreProviders';
import { PromoScreen } from '../PromoScreen';

// Jest lifts these mocks above the imports, so the screen gets the replaced modules when it is
// first loaded.
jest.mock('../../../util/errorNotice', () => ({ showErrorNotice: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), dispatch: jest.fn() }),
  useRoute: () => ({ name: 'PromoScreen' }),
}));

// Each promotion's answer, or a failure when the id is listed in `mockFailing`.
const mockFailing = new Set<number>();
// The factory may refer to mockFailing because Jest allows outside variables there when their
// names begin with "mock".
jest.mock('../../../api', () => ({
  getPromo: async (id: number) => {
    if (mockFailing.has(id)) throw new Error('HTTP 500');
    return {
      id,
      name_RO: `Promoția ${id}`,
      name_RU: `Акция ${id}`,
      description_RO: `Descrierea ${id}`,
      description_RU: `Описание ${id}`,
      products: [],
    };
  },
}));

/**
 * Waits for one zero-length timer inside act. Promise callbacks already queued run before it, so
 * the answer has reached the screen when flush returns.
 */
const flush = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Only the route is supplied, hence the cast through unknown.
 */
const propsFor = (id: number) =>
  ({
    route: { key: 'promo', name: 'PromoScreen', params: { id } },
  }) as unknown as CatalogScreenProps<'PromoScreen'>;

/**
 * A step opens the screen with an id or pulls to refresh.
 */
type Step = ['open', number] | ['pull'];

beforeEach(() => {
  mockFailing.clear();
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('the promotion screen', () => {
  // Columns: title, ids that fail, steps, the name expected at the end (null for none), and the
  // number of notices.
  it.each<[string, number[], Step[], string | null, number]>([
    ['shows the promotion', [], [['open', 1]], 'Promoția 1', 0],
    [
      'a new id shows the new promotion',
      [],
      [
        ['open', 1],
        ['open', 2],
      ],
      'Promoția 2',
      0,
    ],
    [
      'a failed load for a new id shows again the promotion it held',
      [2],
      [
        ['open', 1],
        ['open', 2],
      ],
      'Promoția 1',
      1,
    ],
    [
      'a failed pull after it still shows the promotion held',
      [2],
      [['open', 1], ['open', 2], ['pull']],
      'Promoția 1',
      2,
    ],
    ['a failed first load shows no promotion', [1], [['open', 1]], null, 1],
  ])('%s', async (_name, failing, steps, shownName, notices) => {
    failing.forEach((id) => mockFailing.add(id));
    let view: ReturnType<typeof render> | null = null;
    for (const step of steps) {
      if (step[0] === 'open') {
        const props = propsFor(step[1]);
        // A rerender keeps the component's state, which is where the held promotion lives. A
        // second render call would mount a fresh screen with nothing held.
        if (view) view.rerender(<PromoScreen {...props} />);
        else view = render(<PromoScreen {...props} />, { wrapper: StoreProviders });
      } else {
        // Calls the refresh handler directly in place of a pull gesture. After opening 1 and then
        // 2, it loads 2 again, which fails a second time: two notices.
        await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      }
      await flush();
    }
    const names = screen.queryAllByText(/^Promoția \d$/).map((node) => node.props.children);
    // Comparing the whole list also catches a second name drawn beside the expected one.
    expect(names).toEqual(shownName ? [shownName] : []);
    expect(showErrorNotice).toHaveBeenCalledTimes(notices);
  });
});
