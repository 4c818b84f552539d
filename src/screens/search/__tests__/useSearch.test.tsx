/*
 * Runs the search hook on fake time with requests whose answers the test controls. Typing starts a
 * wait of 1000 ms, further keystrokes during it change the text without restarting it, and its end
 * sends one search for the text of that moment. The helpers type, move the clock and settle
 * answers in any order, which makes late, failed and orphaned answers reproducible. Fake timers
 * must be in place before the hook is rendered, so that its wait runs on them.
 */
import { act, renderHook } from '@testing-library/react-native';

import { StoreProviders } from '../../../store/StoreProviders';
import { useSearch, type SearchRequests } from '../useSearch';

const popular = [{ id: 11, name: 'Смартфоны', name_RO: 'Smartphone-uri', hasChildren: false }];

/** Requests whose search answers the test hands out one by one. */
function fakeRequests() {
  // Searches in the order they were sent: index 0 is the first. A promise stays open until a test
  // settles it.
  const pending: { text: string; resolve: (answer: unknown) => void; reject: () => void }[] = [];
  const requests: SearchRequests = {
    getCategoriesPopular: jest.fn(() => Promise.resolve(popular)),
    searchProducts: jest.fn(
      (text: string) =>
        new Promise((resolve, reject) => {
          pending.push({ text, resolve, reject: () => reject(new Error('HTTP 500')) });
        }),
    ),
  };
  // The first argument of each call, that is, the texts searched so far.
  const searched = () => (requests.searchProducts as jest.Mock).mock.calls.map(([t]) => t);
  // The index serves as the product's id too. The async act lets the hook take in the answer
  // before the test goes on.
  const answer = (index: number, name: string) =>
    act(async () =>
      pending[index].resolve({ categories: [], products: [{ id: index, fullNameRo: name }] }),
    );
  return { requests, searched, answer, pending };
}

async function start(requests: SearchRequests) {
  // The wrapper gives the hook the store providers, and the same requests object is passed again
  // on a rerender.
  const hook = renderHook(() => useSearch(requests), { wrapper: StoreProviders });
  // Lets the popular categories arrive, so later checks start from a settled state.
  await act(async () => undefined);
  return hook;
}

const type = (hook: Awaited<ReturnType<typeof start>>, text: string) =>
  act(() => hook.result.current.updateInputSearchHandler(text));
/**
 * Moves the fake clock and runs the timers due in that span, with no real waiting.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const productNames = (hook: Awaited<ReturnType<typeof start>>) =>
  hook.result.current.sections.products.map((p) => p.fullNameRo);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the timed search', () => {
  it('asks for the popular categories once and shows them under an empty field', async () => {
    const { requests } = fakeRequests();
    const hook = await start(requests);
    expect(hook.result.current.sections.popular).toEqual(popular);
    // A rerender must not ask for the popular categories again.
    hook.rerender({});
    expect(requests.getCategoriesPopular).toHaveBeenCalledTimes(1);
  });

  it('searches once, 1000 ms after the first of three quick keystrokes, with all three', async () => {
    const { requests, searched } = fakeRequests();
    const hook = await start(requests);
    type(hook, 'n');
    await wait(400);
    type(hook, 'no');
    await wait(400);
    type(hook, 'nor');
    expect(hook.result.current.isLoading).toBe(true);
    // 400 + 400 + 199 makes 999 ms since the first keystroke, one short of the wait. A timer
    // restarted by the last keystroke would still have 801 ms to go.
    await wait(199);
    expect(searched()).toEqual([]);
    await wait(1);
    expect(searched()).toEqual(['nor']);
    expect(hook.result.current.isLoading).toBe(false);
    // No timer is left running once the search is sent.
    await wait(5000);
    expect(searched()).toEqual(['nor']);
  });

  it('is a throttle, not a debounce: typing without pause searches about once a second', async () => {
    const { requests, searched } = fakeRequests();
    const hook = await start(requests);
    // One keystroke every 250 ms: each wait ends just before the keystroke that starts the next.
    const word = 'smartphone nordex';
    // Keystrokes fall at 0, 250, 500 and 750 ms, so the wait ends at 1000 with 4 characters typed.
    // The fifth keystroke starts the next wait, which gives searches at 4, 8, 12 and 16
    // characters. The 17th starts a wait that the loop leaves unfinished after 250 ms.
    for (let i = 1; i <= word.length; i++) {
      type(hook, word.slice(0, i));
      await wait(250);
    }
    expect(searched()).toEqual(['smar', 'smartpho', 'smartphone n', 'smartphone norde']);
  });

  it('two characters and a pause search nothing; the third starts a new wait', async () => {
    const { requests, searched } = fakeRequests();
    const hook = await start(requests);
    type(hook, 'no');
    await wait(1000);
    expect(searched()).toEqual([]);
    expect(hook.result.current.isLoading).toBe(false);
    // The idle time does not count towards the next wait: the keystroke after it still needs its
    // full 1000 ms.
    await wait(3000);
    type(hook, 'nor');
    await wait(999);
    expect(searched()).toEqual([]);
    await wait(1);
    expect(searched()).toEqual(['nor']);
  });

  it('installs only the answer for the text in the field, the latest search first', async () => {
    const { requests, searched, answer } = fakeRequests();
    const hook = await start(requests);
    type(hook, 'nor');
    await wait(1000);
    type(hook, 'nordex');
    await wait(1000);
    expect(searched()).toEqual(['nor', 'nordex']);
    // The answers come in reverse order. The one for "nordex" is installed, and the older one for
    // "nor" arrives last and must not replace it.
    await answer(1, 'Nordex A5');
    await answer(0, 'late Nor');
    expect(productNames(hook)).toEqual(['Nordex A5']);
  });

  it('a failed search keeps what was shown', async () => {
    const { requests, answer, pending } = fakeRequests();
    const hook = await start(requests);
    type(hook, 'nor');
    await wait(1000);
    await answer(0, 'Nordex A5');
    // The trailing blank makes a different text of four characters, so a second search goes out,
    // and that is the one rejected.
    type(hook, 'nor ');
    await wait(1000);
    await act(async () => pending[1].reject());
    expect(productNames(hook)).toEqual(['Nordex A5']);
  });

  it('after the screen is gone, neither the wait nor an answer changes anything', async () => {
    const { requests, searched, answer } = fakeRequests();
    const hook = await start(requests);
    type(hook, 'nor');
    await wait(1000);
    // Starts a second wait that is still running when the hook is unmounted; "nord" must then
    // never be sent.
    type(hook, 'nord');
    hook.unmount();
    await wait(1000);
    // Settles the first search after the unmount, so the hook's handling of a late answer runs as
    // well.
    await answer(0, 'Nordex A5');
    expect(searched()).toEqual(['nor']);
  });
});
