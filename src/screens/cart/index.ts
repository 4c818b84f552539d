import { placeholderScreen } from '../Placeholder';

export const CartDeliveryScreen = placeholderScreen('CartDeliveryScreen');
export const CartDeliveryAddressesScreen = placeholderScreen('CartDeliveryAddressesScreen');
export const CartDeliveryPostaMoldoveiScreen = placeholderScreen('CartDeliveryPostaMoldoveiScreen');
export const CartDeliveryNovaPoshtaWarehousesScreen = placeholderScreen(
  'CartDeliveryNovaPoshtaWarehousesScreen',
);
export const CartDeliveryNovaPoshtaPostmachinesScreen = placeholderScreen(
  'CartDeliveryNovaPoshtaPostmachinesScreen',
);
export const CartPaymentScreen = placeholderScreen('CartPaymentScreen');
export const CartPaymentTransferScreen = placeholderScreen('CartPaymentTransferScreen');
export const CartPaymentCreditScreen = placeholderScreen('CartPaymentCreditScreen');
export const CartPaymentCreditIutepayScreen = placeholderScreen('CartPaymentCreditIutepayScreen');
export const CartPaymentMaibLiberScreen = placeholderScreen('CartPaymentMaibLiberScreen');
export const CartDiscountScreen = placeholderScreen('CartDiscountScreen');
export { CartScreen } from './CartScreen';
export { CartDetailsScreen } from './CartDetailsScreen';
export { CartPersonalDataScreen } from './CartPersonalDataScreen';
export { CartSentScreen } from './CartSentScreen';
