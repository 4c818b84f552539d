// The account's screens of a logged-in shopper under the server's bad answers.
// First: its mocks must be in place before the screens load.
import { holdUpUnderBadAnswers, type ScreenRow } from './harness';
import {
  ProfileAddressEditLocationScreen,
  ProfileAddressEditScreen,
  ProfileAddressEditStreetScreen,
  ProfileAddressesScreen,
  ProfileBonusesScreen,
  ProfileComparersScreen,
  ProfileFavoritesScreen,
  ProfileOrdersScreen,
  ProfilePersonalDataScreen,
  ProfileScreen,
  ProfileViewedScreen,
} from '../../../screens/profile';

/**
 * No row sets guest, so each run starts with customer 501 saved and must end with the same
 * customer. ProfileScreen's notice: false lifts only the demand for an error notice: it must still
 * send a request, end its loading state and keep the stores.
 */
const screens: ScreenRow[] = [
  { name: 'ProfileScreen', draw: () => <ProfileScreen />, notice: false },
  { name: 'ProfilePersonalDataScreen', draw: () => <ProfilePersonalDataScreen />, notice: true },
  { name: 'ProfileOrdersScreen', draw: () => <ProfileOrdersScreen />, notice: true },
  { name: 'ProfileBonusesScreen', draw: () => <ProfileBonusesScreen />, notice: true },
  { name: 'ProfileFavoritesScreen', draw: () => <ProfileFavoritesScreen />, notice: true },
  { name: 'ProfileViewedScreen', draw: () => <ProfileViewedScreen />, notice: true },
  { name: 'ProfileComparersScreen', draw: () => <ProfileComparersScreen />, notice: true },
  {
    name: 'ProfileAddressesScreen',
    draw: (p) => <ProfileAddressesScreen {...p} />,
    notice: true,
  },
  {
    name: 'ProfileAddressEditLocationScreen',
    draw: () => <ProfileAddressEditLocationScreen />,
    notice: true,
  },
  {
    name: 'ProfileAddressEditScreen (a saved address without its record: loaded)',
    route: { addressId: 501 },
    // The route gives an id and no address record, and the harness fails a row that sends no
    // request, so the screen has to load the address itself. It is drawn without props and finds
    // addressId through the mocked useRoute.
    draw: () => <ProfileAddressEditScreen />,
    notice: true,
  },
  {
    name: 'ProfileAddressEditStreetScreen',
    route: { location: { id: 7, name: 'Chișinău' } },
    // With no steps in this row, the request the harness demands must come from drawing the screen
    // with this location.
    draw: () => <ProfileAddressEditStreetScreen />,
    notice: true,
  },
];

holdUpUnderBadAnswers(screens);
