/*
 * Tests how the hook treats a server record that arrives in time and one that arrives after a
 * logout. Requests stay pending until a test resolves them through `mockAnswers`, which lets the
 * user change in between. The auth context is mocked too, so a test can see whether the record was
 * passed on to `authenticate`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { StoreProviders } from '../../../../store/StoreProviders';
import { usePersonalData } from '../usePersonalData';

type Answer = { resolve(value: unknown): void };
const mockAnswers: Answer[] = [];
jest.mock('../../../../api', () => ({
  ...jest.requireActual('../../../../api'),
  getUserPersonalData: () => new Promise((resolve) => mockAnswers.push({ resolve })),
}));

let mockUser: { id: number } | null = { id: 501 };
const mockAuthenticate = jest.fn();
jest.mock('../../../../store/AuthContext', () => ({
  ...jest.requireActual('../../../../store/AuthContext'),
  useAuth: () => ({ user: mockUser, authenticate: mockAuthenticate }),
}));

const record = (firstName: string) => ({ id: 501, firstName, lastName: 'Rusu', email: 'a@b.md' });

beforeEach(() => {
  // Emptied in place, since the mocked request pushes into this same array; index 0 is then the
  // first request of each test.
  mockAnswers.length = 0;
  mockAuthenticate.mockClear();
  mockUser = { id: 501 };
});

describe('usePersonalData', () => {
  it('fills the form with the record that arrives', async () => {
    const { result } = renderHook(usePersonalData, { wrapper: StoreProviders });
    await act(async () => mockAnswers[0]?.resolve(record('Ana')));

    expect(result.current.state.form.firstName).toBe('Ana');
    expect(mockAuthenticate).toHaveBeenCalledTimes(1);
    expect(result.current.isLoading).toBe(false);
  });

  it('drops the record of a shopper who logged out while it was on its way', async () => {
    const { result, rerender } = renderHook(usePersonalData, { wrapper: StoreProviders });
    // The mocked `useAuth` reads this variable at each render, so the hook sees the logout only
    // after `rerender`.
    mockUser = null;
    rerender({});
    await act(async () => mockAnswers[0]?.resolve(record('Ana')));

    expect(result.current.state.form.firstName).toBe('');
    expect(mockAuthenticate).not.toHaveBeenCalled();
  });
});
