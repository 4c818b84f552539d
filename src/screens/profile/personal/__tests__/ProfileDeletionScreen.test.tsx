/*
 * Checks that presses on the deletion button never overlap: a second press during a running
 * request sends nothing, while a press after its end sends a new one. The API call, the auth
 * context and the navigation are mocked, and the test itself decides when a request finishes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StoreProviders } from '../../../../store/StoreProviders';
import { ProfileDeletionScreen } from '../ProfileDeletionScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn() }),
}));

const mockResolvers: (() => void)[] = [];
/**
 * Each call leaves its promise pending and stores its resolver, so index 0 ends the first request.
 */
const mockDelete = jest.fn(() => new Promise<void>((resolve) => mockResolvers.push(resolve)));
jest.mock('../../../../api', () => ({
  ...jest.requireActual('../../../../api'),
  deleteUserData: () => mockDelete(),
}));

const mockLogout = jest.fn();
jest.mock('../../../../store/AuthContext', () => ({
  ...jest.requireActual('../../../../store/AuthContext'),
  useAuth: () => ({ user: { id: 501 }, logout: mockLogout }),
}));

describe('the deletion of the personal data', () => {
  it('sends one request for a second press while the first runs, and another after it', async () => {
    render(<ProfileDeletionScreen />, { wrapper: StoreProviders });
    const button = screen.getByText('Ștergere și ieșire');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(mockDelete).toHaveBeenCalledTimes(1);

    // The async `act` lets the steps after the request run too, so the logout is counted and the
    // button is free again.
    await act(async () => mockResolvers[0]?.());
    expect(mockLogout).toHaveBeenCalledTimes(1);
    fireEvent.press(button);
    expect(mockDelete).toHaveBeenCalledTimes(2);
  });
});
