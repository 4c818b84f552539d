/*
 * Checks that an area's loader runs when one of its screens is first drawn, or earlier through
 * prefetchArea, and how often it runs. Each test passes its own loader to lazyArea, takes a
 * component off the returned area by name and renders it inside the store providers. Loaders that
 * succeed, fail once or stay pending lead to the screen, the offer to try again or the loading
 * overlay. A fault thrown by the screen itself must pass through to an outer boundary.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { StoreProviders } from '../../store/StoreProviders';
import { lazyArea, prefetchArea } from '../navigators/lazyArea';

/**
 * Prints its label, so finding "cart one" proves both that the fetched screen was drawn and that
 * its props got through the lazy wrapper.
 */
function Cart({ label }: { label: string }) {
  return <Text>{`cart ${label}`}</Text>;
}

function Broken(): ReactNode {
  throw new Error('screen fault');
}

/**
 * Stands in for the boundaries above an area: it shows the message of an error that reaches it,
 * which tells an error let through from one handled lower down.
 */
class Catch extends Component<{ children: ReactNode }, { caught: string | null }> {
  override state = { caught: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { caught: error.message };
  }
  override render() {
    return this.state.caught ? <Text>{`caught: ${this.state.caught}`}</Text> : this.props.children;
  }
}

/**
 * A zero timer fires after the promise callbacks already queued, so a settled load gets through to
 * React, and act applies the resulting updates before the next check. It relies on real timers;
 * under fake ones the wait would not end by itself.
 */
const flush = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('a lazily fetched area of screens', () => {
  it('fetches the area once it is drawn and gives each name one component', async () => {
    const load = jest.fn(async () => ({ Cart }));
    const area = lazyArea(load);
    // React remounts a screen whose component type changes, so a new component on each read would
    // throw away the screen's state.
    expect(area.Cart).toBe(area.Cart);
    expect(load).not.toHaveBeenCalled();

    const Screen = area.Cart as unknown as typeof Cart;
    render(<Screen label="one" />, { wrapper: StoreProviders });
    await flush();
    expect(screen.getByText('cart one')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers to try again after a failed fetch, and fetches again on the tap', async () => {
    // The first call rejects and later ones resolve, so the two calls expected at the end are the
    // failed fetch and the one made by the tap.
    const load = jest
      .fn<Promise<{ Cart: typeof Cart }>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue({ Cart });
    const Screen = lazyArea(load).Cart as unknown as typeof Cart;
    render(<Screen label="two" />, { wrapper: StoreProviders });
    await flush();
    expect(screen.queryByText('cart two')).toBeNull();

    fireEvent.press(screen.getByText('Încearcă din nou'));
    await flush();
    expect(screen.getByText('cart two')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('leaves a fault of the screen itself to the boundaries above', async () => {
    // React reports errors caught by a boundary through console.error; this one is expected, so it
    // is kept out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Screen = lazyArea(async () => ({ Broken })).Broken;
    render(
      <Catch>
        <Screen />
      </Catch>,
      { wrapper: StoreProviders },
    );
    await flush();
    expect(screen.getByText('caught: screen fault')).toBeTruthy();
    // A screen that throws while drawing was fetched well, so fetching it again would not help and
    // must not be offered.
    expect(screen.queryByText('Încearcă din nou')).toBeNull();
  });

  it('draws the loading overlay while its file is on the way', async () => {
    // Starts as a no-op so that it can be called before assignment as far as TypeScript knows;
    // drawing the screen calls the loader, which puts the promise's own resolve here.
    let arrive: (area: { Cart: typeof Cart }) => void = () => undefined;
    const Screen = lazyArea(() => new Promise<{ Cart: typeof Cart }>((r) => (arrive = r)))
      .Cart as unknown as typeof Cart;
    render(<Screen label="three" />, { wrapper: StoreProviders });
    // Checked with the load still pending, so the overlay is the only thing that can be on show.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await act(async () => arrive({ Cart }));
    await flush();
    expect(screen.getByText('cart three')).toBeTruthy();
  });

  describe('fetched ahead', () => {
    it('draws its screens at once when they first show', async () => {
      const load = jest.fn(async () => ({ Cart }));
      const area = lazyArea(load);
      await prefetchArea(area);
      expect(load).toHaveBeenCalledTimes(1);

      const Screen = area.Cart as unknown as typeof Cart;
      render(<Screen label="four" />, { wrapper: StoreProviders });
      // There is no flush between render and this check: a screen fetched ahead must be in the
      // very first draw, without a pass through the overlay.
      expect(screen.getByText('cart four')).toBeTruthy();
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(load).toHaveBeenCalledTimes(1);
    });

    it('fetches again when a screen shows after the fetch ahead was lost', async () => {
      const load = jest
        .fn<Promise<{ Cart: typeof Cart }>, []>()
        .mockRejectedValueOnce(new Error('Loading chunk failed'))
        .mockResolvedValue({ Cart });
      const area = lazyArea(load);
      // The load rejects here, yet the await must not throw: a fetch ahead that fails stays silent
      // and leaves the next try to the screen.
      await prefetchArea(area);

      const Screen = area.Cart as unknown as typeof Cart;
      render(<Screen label="five" />, { wrapper: StoreProviders });
      await flush();
      expect(screen.getByText('cart five')).toBeTruthy();
      expect(screen.queryByText('Încearcă din nou')).toBeNull();
      // One call was lost ahead of time and one was made by drawing the screen, which recovers
      // without a tap.
      expect(load).toHaveBeenCalledTimes(2);
    });
  });
});
