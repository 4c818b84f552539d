/*
 * Tests how the address editor gets a saved address: from the record handed over, from the
 * account's list, or not at all when that list fails. The real stores are used over a cleared
 * phone storage, while the address request, the error notice and navigation are mocked. Each test
 * sets its source first and then draws the screen through `show`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { userAddressesGet } from '../../../../api';
import { showErrorNotice } from '../../../../util/errorNotice';
import { handedAddresses } from '../../../../store/handedRecords';
import { StoreProviders } from '../../../../store/StoreProviders';
import { ProfileAddressEditScreen } from '../ProfileAddressEditScreen';

// The rest of the API stays real; only the address list request is replaced, so a test decides its
// answer.
jest.mock('../../../../api', () => ({
  ...jest.requireActual('../../../../api'),
  userAddressesGet: jest.fn(),
}));
jest.mock('../../../../util/errorNotice', () => ({ showErrorNotice: jest.fn() }));

/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` above these lines and lets its factory use
 * only outer variables named this way.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), setOptions: jest.fn() };
const mockRoute = { name: 'ProfileAddressEditScreen', params: { addressId: 21 } };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside a function, so the object is looked up when a component renders, by which time it
  // exists.
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

const address = {
  id: 21,
  location: 'Chișinău',
  locationId: 3,
  street: 'Uzinelor',
  streetId: 31,
  streetType: 'str.',
  house: '12',
  apartment: '4',
  isDefault: true,
};

beforeEach(async () => {
  // Clears recorded calls but not set answers, so a test that needs the list request must set its
  // own answer.
  jest.clearAllMocks();
  // An address handed over in one test could otherwise serve the next one, which expects a load.
  handedAddresses.clear();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('user', JSON.stringify({ id: 501, firstName: 'Ana' }));
});

function Shown({ ready }: { ready: boolean }) {
  return ready ? <ProfileAddressEditScreen /> : null;
}

// The stores read the phone (the logged-in user) before the editor is drawn.
async function show() {
  // The providers are mounted with nothing inside, and the awaited `act` lets their reads finish
  // before the editor mounts.
  const view = render(<Shown ready={false} />, { wrapper: StoreProviders });
  await act(async () => undefined);
  view.rerender(<Shown ready />);
  await act(async () => undefined);
}

describe('the address editor of a saved address', () => {
  it('draws the address the list handed over at once, asking nothing', async () => {
    // House 12A differs from the 12 of the shared record, so the value shown proves where it came
    // from.
    handedAddresses.hand(21, { ...address, house: '12A' });
    await show();
    expect(userAddressesGet).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Casa').props.value).toBe('12A');
    screen.getByText('str. Uzinelor');
    expect(mockNavigation.setOptions).toHaveBeenCalledWith({ title: 'Editează adresa' });
  });

  it("without a handed address finds it in the account's list", async () => {
    // Another address stands first, so taking the first entry instead of matching id 21 would be a
    // mistake; the check below reads only the apartment, which both share.
    jest.mocked(userAddressesGet).mockResolvedValue([{ ...address, id: 20 }, address] as never);
    await show();
    expect(userAddressesGet).toHaveBeenCalledWith(501);
    expect(screen.getByLabelText('Apartamentul').props.value).toBe('4');
  });

  it('shows the notice and a way back, not an empty screen, when that list fails', async () => {
    jest.mocked(userAddressesGet).mockRejectedValue(new Error('offline'));
    // Keeps errors logged for the expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await show();
    expect(showErrorNotice).toHaveBeenCalled();
    screen.getByText('Nu am putut încărca această adresă.');
    fireEvent.press(screen.getByRole('button', { name: 'Înapoi' }));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
