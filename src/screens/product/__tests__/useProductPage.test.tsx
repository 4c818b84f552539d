/*
 * Runs useProductPage inside the real store providers against a fake server whose requests stay
 * open until a test answers or fails them by key. That control lets a test stop between two
 * answers, switch the product while a request is pending and look at the page in each state. The
 * hook's page is read together with the store's viewed list, since one load feeds both. Error
 * notices are mocked and counted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { showErrorNotice } from '../../../util/errorNotice';
import { useData } from '../../../store/DataContext';
import { StoreProviders } from '../../../store/StoreProviders';
import type { ProductRequests } from '../productLoad';
import { productRequests, useProductPage } from '../useProductPage';

// babel-jest lifts this call above the imports, so the hook already gets the mocked notice when it
// loads.
jest.mock('../../../util/errorNotice', () => ({ showErrorNotice: jest.fn() }));

// In the order they are asked.
const names = Object.keys(productRequests) as (keyof ProductRequests)[];

// Every request waits until the test answers it by name and id: "getProduct(5)".
function server() {
  const open = new Map<string, { resolve: (v: unknown) => void; reject: (e: Error) => void }>();
  const requests = Object.fromEntries(
    names.map((name) => [
      name,
      (id: number | string) =>
        new Promise((resolve, reject) => open.set(`${name}(${id})`, { resolve, reject })),
    ]),
  ) as unknown as ProductRequests;
  const settle = () =>
    act(async () => {
      // A zero timer fires after the promise callbacks already queued, so the hook can take the
      // answer and ask its next request; act applies the state updates before the test goes on.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  const answer = async (key: string, value: unknown) => {
    const request = open.get(key);
    // An answer given too early fails here, so the sequence of answer calls also checks the order
    // of requests.
    if (!request) throw new Error(`${key} was not asked; open: ${[...open.keys()].join(', ')}`);
    // Removed before settling, so asked() lists only pending requests and a refresh can open the
    // same key again.
    open.delete(key);
    request.resolve(value);
    await settle();
  };
  const fail = async (key: string) => {
    // Unlike answer, this passes quietly over a key that is not open.
    open.get(key)?.reject(new Error(`${key} failed`));
    open.delete(key);
    await settle();
  };
  return { requests, answer, fail, settle, asked: () => [...open.keys()] };
}

const product = (id: number) => ({ id, code: `XYZ${id}`, categoryID: 40 });

function show(id: number, requests: ProductRequests) {
  return renderHook(
    ({ shown }: { shown: number }) => ({
      ...useProductPage(shown, requests),
      viewed: useData().viewed,
    }),
    { wrapper: StoreProviders, initialProps: { shown: id } },
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears the recorded calls, so the notice counts start from zero in each test.
  jest.clearAllMocks();
  // The failures are printed; the notice is what the tests look at.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('useProductPage', () => {
  it('draws each answer as it arrives and ends the first load', async () => {
    const api = server();
    const { result } = show(5, api.requests);
    await api.settle();
    expect(result.current.page).toMatchObject({ id: 5, product: null, firstLoadEnded: false });

    await api.answer('getProduct(5)', product(5));
    expect(result.current.page.product).toEqual(product(5));
    expect(result.current.viewed).toEqual([5]);
    await api.answer('getProductImages(5)', [{ id: 1, imageUrl: 'a', imageUrlBig: 'A' }, null]);
    expect(result.current.page.images).toEqual([{ id: 1, imageUrl: 'a', imageUrlBig: 'A' }]);
    // The first two requests are answered above and the last one is asked by category id 40, not
    // 5, so slice(2, -1) leaves those in between.
    for (const name of names.slice(2, -1)) await api.answer(`${name}(5)`, []);
    expect(result.current.page.firstLoadEnded).toBe(false);
    await api.answer('getCategoryParents(40)', [{ id: 1 }, { id: 40 }]);
    expect(result.current.page).toMatchObject({
      categoryPath: [{ id: 40 }, { id: 1 }],
      firstLoadEnded: true,
    });
  });

  it('follows a new id at once and drops the answers and failures of the id before', async () => {
    const api = server();
    const { result, rerender } = show(5, api.requests);
    await api.settle();
    await api.answer('getProduct(5)', product(5));

    rerender({ shown: 6 });
    // Checked before any settling: the old product must be gone in the very render that brings the
    // new id.
    expect(result.current.page).toMatchObject({ id: 6, product: null, images: [] });
    await api.settle();
    // The pending request of product 5 is not cancelled, so two loads are open at once and the
    // late answer has to be dropped on arrival.
    expect(api.asked()).toEqual(['getProductImages(5)', 'getProduct(6)']);

    await api.answer('getProductImages(5)', [{ id: 1, imageUrl: 'a', imageUrlBig: 'A' }]);
    await api.fail('getProductModifications(5)');
    expect(result.current.page).toMatchObject({ id: 6, product: null, images: [] });
    expect(showErrorNotice).not.toHaveBeenCalled();

    await api.answer('getProduct(6)', product(6));
    expect(result.current.page.product).toEqual(product(6));
    // The newest product comes first, and 5 stays because its product had arrived before the
    // switch.
    expect(result.current.viewed).toEqual([6, 5]);
    await api.fail('getProductImages(6)');
    expect(showErrorNotice).toHaveBeenCalledTimes(1);
    expect(showErrorNotice).toHaveBeenCalledWith(true, 'ToastLong');
    // A failure after the product arrived ends the first load but keeps the product on the page.
    expect(result.current.page).toMatchObject({ product: product(6), firstLoadEnded: true });
  });

  it('marks a product that did not come, and a retry waits behind the overlay', async () => {
    const api = server();
    const { result } = show(5, api.requests);
    await api.settle();
    await api.answer('getProduct(5)', '');
    expect(showErrorNotice).toHaveBeenCalledTimes(1);
    expect(result.current.page).toMatchObject({ product: null, firstLoadEnded: true });
    expect(result.current.viewed).toEqual([]);

    // The starting value satisfies TypeScript, which does not see that the callback below assigns
    // the variable.
    let refreshed: Promise<void> = Promise.resolve();
    act(() => {
      // The promise is kept rather than awaited, because it cannot finish until the requests below
      // are answered.
      refreshed = result.current.refresh();
    });
    expect(result.current.page.refreshing).toBe(true);
    await api.answer('getProduct(5)', product(5));
    await api.fail('getProductImages(5)');
    // The await passes although the pictures failed, so refresh reports a failure through the
    // notice and does not reject.
    await act(() => refreshed);
    expect(result.current.page).toMatchObject({ product: product(5), refreshing: false });
    expect(showErrorNotice).toHaveBeenCalledTimes(2);
  });
});
