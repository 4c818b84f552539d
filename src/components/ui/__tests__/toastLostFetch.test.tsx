import { act, render, screen, waitFor } from '@testing-library/react-native';

import { showToast, ToastHost } from '../toast';

// The host's file, lost on its first fetch (no connection) and there on the next.
let mockLoseNext = true;
const mockFetched = jest.fn();
jest.mock('../toastCards', () => {
  mockFetched();
  if (mockLoseNext) {
    mockLoseNext = false;
    throw new Error('no connection');
  }
  return jest.requireActual('../toastCards');
});

describe('the toast host whose first fetch was lost', () => {
  beforeAll(async () => {
    // Read once ahead, so that the fetch that brings it takes no reading time.
    await jest.requireActual('../toastCards');
  });

  it('draws with the next toast, which fetches its file again', async () => {
    render(<ToastHost />);
    await waitFor(() => expect(mockFetched).toHaveBeenCalledTimes(1));
    await act(async () => undefined);

    showToast({ type: 'error', text1: 'Ceva nu a mers bine', text2: 'Încercați din nou.' });
    await act(async () => undefined);
    expect(mockFetched).toHaveBeenCalledTimes(2);
    expect(await screen.findByText('Ceva nu a mers bine')).toBeTruthy();
    expect(screen.getByText('Încercați din nou.')).toBeTruthy();
  });
});
