// The cart's and the checkout's screens under the server's bad answers.
import { fireEvent, screen } from '@testing-library/react-native';

// First: its mocks must be in place before the screens load.
import { holdUpUnderBadAnswers, type ScreenRow } from './harness';
import {
  CartDeliveryAddressesScreen,
  CartDeliveryNovaPoshtaPostmachinesScreen,
  CartDeliveryNovaPoshtaWarehousesScreen,
  CartDeliveryPostaMoldoveiScreen,
  CartDetailsScreen,
  CartDiscountScreen,
  CartPaymentCreditIutepayScreen,
  CartPaymentCreditScreen,
  CartScreen,
} from '../../../screens/cart';

/**
 * CartScreen alone carries emptyIsGone. Under an empty body or "null" its saved lines, with
 * quantities 3 and 1, must both end at 0; under the other answers, and in the rows below, they
 * must stay 3 and 1.
 */
const screens: ScreenRow[] = [
  { name: 'CartScreen', draw: () => <CartScreen />, notice: true, emptyIsGone: true },
  { name: 'CartDetailsScreen', draw: () => <CartDetailsScreen />, notice: true },
  {
    name: 'CartDetailsScreen (placing the order)',
    // Needs a name of its own: the harness counts screens in a Set of names, so sharing the plain
    // row's name would count the two as one. With changesServer, an answer that never comes must
    // leave the transparent overlay up, and no notice is then demanded.
    draw: () => <CartDetailsScreen />,
    // The customer's orders seen before: the press goes straight to the send.
    saved: { orderSending: { seen: { customerId: '501', ids: ['5001'] } } },
    steps: [() => fireEvent.press(screen.getByText('Plasează comanda'))],
    notice: true,
    changesServer: true,
  },
  {
    name: 'CartDeliveryAddressesScreen',
    // Takes its navigation and route as props; the rows drawn without props can reach the same
    // mocks through useNavigation and useRoute.
    draw: (p) => <CartDeliveryAddressesScreen {...p} />,
    notice: true,
  },
  {
    name: 'CartDeliveryPostaMoldoveiScreen',
    draw: () => <CartDeliveryPostaMoldoveiScreen />,
    notice: true,
  },
  {
    name: 'CartDeliveryNovaPoshtaWarehousesScreen',
    draw: () => <CartDeliveryNovaPoshtaWarehousesScreen />,
    notice: true,
  },
  {
    name: 'CartDeliveryNovaPoshtaPostmachinesScreen',
    draw: () => <CartDeliveryNovaPoshtaPostmachinesScreen />,
    notice: true,
  },
  { name: 'CartPaymentCreditScreen', draw: () => <CartPaymentCreditScreen />, notice: true },
  {
    name: 'CartPaymentCreditIutepayScreen',
    draw: () => <CartPaymentCreditIutepayScreen />,
    notice: true,
  },
  { name: 'CartDiscountScreen', draw: () => <CartDiscountScreen />, notice: true },
];

// Called while the module loads, because Jest collects describe blocks synchronously.
holdUpUnderBadAnswers(screens);
