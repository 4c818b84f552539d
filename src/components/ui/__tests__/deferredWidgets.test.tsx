/*
 * Checks two things that arrive after the first drawing: a widget whose code lazyWidget fetches,
 * and the toast host. Each widget test makes its own lazy widget over a mocked loader and compares
 * the number of fetches with what is on screen. The lost-fetch tests use fake timers, which
 * separates a retry caused by a new drawing from one caused by a pause running out.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyWidget } from '../lazyWidget';
import { showToast, ToastHost } from '../toast';

const Greeting = ({ name }: { name: string }) => <Text>Salut, {name}</Text>;

describe('a widget fetched when first drawn', () => {
  it('draws nothing until its code is there, then the widget with its properties', async () => {
    // Replaced by the promise's own resolve once load runs, so the test decides when the code
    // arrives. Called before that, it does nothing.
    let arrive: (widget: typeof Greeting) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    const Lazy = lazyWidget(load, 'Greeting');
    render(<Lazy name="Ana" />);
    expect(screen.queryByText('Salut, Ana')).toBeNull();
    await act(async () => arrive(Greeting));
    expect(screen.getByText('Salut, Ana')).toBeTruthy();

    // Drawn again later it is there at once, without a second fetch.
    render(<Lazy name="Ion" />);
    // Read without waiting, which proves that a loaded widget is drawn in the same render.
    expect(screen.getByText('Salut, Ion')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks for its code again when drawn after a failed fetch', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('no connection'))
      .mockResolvedValue(Greeting);
    const Lazy = lazyWidget(load, 'Greeting');
    const first = render(<Lazy name="Ana" />);
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Salut, Ana')).toBeNull();
    // The first copy is removed, so the second fetch belongs to a fresh mount and not to a retry
    // of the old one.
    first.unmount();

    render(<Lazy name="Ana" />);
    expect(await screen.findByText('Salut, Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  describe('after a lost fetch, while it stays drawn', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The rejection is used up by the first call; every later call delivers the widget.
    const lostOnce = () =>
      jest
        .fn<Promise<typeof Greeting>, []>()
        .mockRejectedValueOnce(new Error('no connection'))
        .mockResolvedValue(Greeting);

    it('asks again on its next drawing, and every copy draws the widget', async () => {
      const load = lostOnce();
      const Lazy = lazyWidget(load, 'Greeting');
      const form = (name: string) => (
        <>
          <Lazy name="Ana" />
          <Text>{name}</Text>
        </>
      );
      const shown = render(form('Ion'));
      await act(async () => undefined);
      expect(load).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('Salut, Ana')).toBeNull();

      // The form draws again (a field typed in): the widget asks again.
      shown.rerender(form('Ion Rusu'));
      // Settles the promises without moving the fake clock, so the second fetch comes from the new
      // drawing and not from a timer.
      await act(async () => undefined);
      expect(load).toHaveBeenCalledTimes(2);
      expect(screen.getByText('Salut, Ana')).toBeTruthy();
    });

    it('asks again by itself on a screen left as it is, with a longer pause each loss', async () => {
      const load = jest
        .fn<Promise<typeof Greeting>, []>()
        .mockRejectedValueOnce(new Error('no connection'))
        .mockRejectedValueOnce(new Error('no connection'))
        .mockResolvedValue(Greeting);
      const Lazy = lazyWidget(load, 'Greeting');
      render(
        <>
          <Lazy name="Ana" />
          <Lazy name="Ion" />
        </>,
      );
      await act(async () => undefined);
      // Two copies are drawn but one fetch is made: they share it.
      expect(load).toHaveBeenCalledTimes(1);

      await act(async () => jest.advanceTimersByTime(1000));
      expect(load).toHaveBeenCalledTimes(2);
      expect(screen.queryByText('Salut, Ana')).toBeNull();
      // The first pause was over within 1000 ms. The second is not over after 1000 ms but is by
      // 2000 ms, so the third fetch comes in the next step.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(load).toHaveBeenCalledTimes(2);

      await act(async () => jest.advanceTimersByTime(1000));
      expect(load).toHaveBeenCalledTimes(3);
      expect(screen.getByText('Salut, Ana')).toBeTruthy();
      expect(screen.getByText('Salut, Ion')).toBeTruthy();
    });

    it('stops asking once no copy is drawn', async () => {
      const load = lostOnce();
      const Lazy = lazyWidget(load, 'Greeting');
      // Removed before the rejection is handled, so the loss arrives with no copy left to ask for.
      // The minute that follows is far longer than the pauses seen above.
      render(<Lazy name="Ana" />).unmount();
      await act(async () => undefined);
      await act(async () => jest.advanceTimersByTime(60_000));
      expect(load).toHaveBeenCalledTimes(1);
    });
  });
});

describe('the toast host fetched after the first frame', () => {
  it('shows a toast asked for before the host was there', async () => {
    // Called before any host is rendered, so the toast has to be kept until one can show it.
    showToast({ type: 'error', text1: 'Ceva nu a mers bine', text2: 'Încercați din nou.' });
    render(<ToastHost />);
    // The host's file takes as long as the test machine needs to read it: waited for, not timed.
    await act(async () => {
      // Waits for the module itself to load; findByText then allows for the drawing that follows.
      await import('../toastCards');
    });
    expect(await screen.findByText('Ceva nu a mers bine')).toBeTruthy();
    expect(screen.getByText('Încercați din nou.')).toBeTruthy();
  });
});
