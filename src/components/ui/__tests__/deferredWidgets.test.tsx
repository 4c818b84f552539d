import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyWidget } from '../lazyWidget';
import { showToast, ToastHost } from '../toast';

const Greeting = ({ name }: { name: string }) => <Text>Salut, {name}</Text>;

describe('a widget fetched when first drawn', () => {
  it('draws nothing until its code is there, then the widget with its properties', async () => {
    let arrive: (widget: typeof Greeting) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    const Lazy = lazyWidget(load, 'Greeting');
    render(<Lazy name="Ana" />);
    expect(screen.queryByText('Salut, Ana')).toBeNull();
    await act(async () => arrive(Greeting));
    expect(screen.getByText('Salut, Ana')).toBeTruthy();

    // Drawn again later it is there at once, without a second fetch.
    render(<Lazy name="Ion" />);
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
    first.unmount();

    render(<Lazy name="Ana" />);
    expect(await screen.findByText('Salut, Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('the toast host fetched after the first frame', () => {
  it('shows a toast asked for before the host was there', async () => {
    showToast({ type: 'error', text1: 'Ceva nu a mers bine', text2: 'Încercați din nou.' });
    render(<ToastHost />);
    expect(await screen.findByText('Ceva nu a mers bine')).toBeTruthy();
    expect(screen.getByText('Încercați din nou.')).toBeTruthy();
  });
});
