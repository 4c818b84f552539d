/*
 * Checks the button's accessible name in both languages and that a press opens the search screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StoreProviders } from '../../../store/StoreProviders';
import { SearchButton } from '../SearchButton';

/**
 * The mock hook reads this when it is called, after the assignment has run, although Jest lifts
 * the mock itself to the top.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

beforeEach(async () => {
  await AsyncStorage.clear();
  mockNavigate.mockClear();
});

describe("the header's search button", () => {
  // With nothing saved the language is Romanian; the saved string "false" switches to Russian.
  it.each([
    ['Romanian', undefined, 'Căutare'],
    ['Russian', 'false', 'Поиск'],
  ])('is named for screen readers in %s and opens the search', async (_, saved, label) => {
    if (saved) await AsyncStorage.setItem('isLangRo', saved);
    render(<SearchButton />, { wrapper: StoreProviders });
    // Lets the stored language arrive before the button is looked up by name.
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(mockNavigate).toHaveBeenCalledWith('SearchScreen');
  });
});
