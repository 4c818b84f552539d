/*
 * Renders the whole app with a stubbed fetch and plays connectivity reports into it by calling the
 * listener that the app gave to the mocked NetInfo. The tests pin when the tree gives way to the
 * no-connection view and when it must stay untouched.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import App from '../App';
import { isOffline } from '../connectivity';

type Listener = (state: { isConnected: boolean | null }) => void;

// Every screen's request answers with an empty list.
beforeEach(() => {
  global.fetch = jest.fn(async () => ({
    status: 200,
    headers: new Headers(),
    text: async () => '[]',
  })) as unknown as typeof fetch;
});

/**
 * Takes the newest registration, since the mock's record can also hold those of earlier renders.
 * The app must be rendered first: with no call recorded, the index is -1 and the read throws.
 */
function connectivityListener(): Listener {
  const calls = (NetInfo.addEventListener as jest.Mock).mock.calls;
  return calls[calls.length - 1][0];
}

describe('isOffline', () => {
  // Only a definite true counts as online; null, a state not known yet, is treated like false.
  it.each([
    [true, false],
    [false, true],
    [null, true],
  ])('isConnected %p counts as offline: %p', (isConnected, offline) => {
    expect(isOffline({ isConnected })).toBe(offline);
  });
});

describe('App and the connectivity monitor', () => {
  it('swaps the tree for the no-connection view and back, subscribing once', async () => {
    render(<App />);
    await screen.findByText('Acasă');
    const report = connectivityListener();
    // Counted before the swap and compared after it: the subscription belongs to the frame above
    // the switch, so redrawing the tree must not add another.
    const subscriptions = (NetInfo.addEventListener as jest.Mock).mock.calls.length;

    act(() => report({ isConnected: false }));
    expect(screen.getByText('Nicio conexiune')).toBeTruthy();
    expect(screen.queryByText('Acasă')).toBeNull();

    act(() => report({ isConnected: null }));
    expect(screen.getByText('Nicio conexiune')).toBeTruthy();

    act(() => report({ isConnected: true }));
    expect(await screen.findByText('Acasă')).toBeTruthy();
    expect((NetInfo.addEventListener as jest.Mock).mock.calls.length).toBe(subscriptions);
    // The tab bar drawn anew settles on a timer: the tree goes before it can fire outside act.
    screen.unmount();
  });

  it('keeps the open tab when a connected report repeats', async () => {
    render(<App />);
    fireEvent.press(await screen.findByText('Categorii'));
    expect(await screen.findByText('Promoții')).toBeTruthy();

    // A repeated true sets the state it already has, so the tree is not mounted again; a new mount
    // would lose the open tab.
    act(() => connectivityListener()({ isConnected: true }));
    expect(screen.getByText('Promoții')).toBeTruthy();
  });
});
