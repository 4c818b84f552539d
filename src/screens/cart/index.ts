export { CartScreen } from './CartScreen';
export { CartDetailsScreen } from './CartDetailsScreen';
export { CartPersonalDataScreen } from './CartPersonalDataScreen';
export { CartSentScreen } from './CartSentScreen';
export { CartDeliveryScreen } from './choices/CartDeliveryScreen';
export { CartDeliveryAddressesScreen } from './choices/CartDeliveryAddressesScreen';
export {
  CartDeliveryPostaMoldoveiScreen,
  CartDeliveryNovaPoshtaWarehousesScreen,
  CartDeliveryNovaPoshtaPostmachinesScreen,
} from './choices/DeliveryPointPicker';
export { CartPaymentScreen } from './choices/CartPaymentScreen';
export { CartPaymentTransferScreen } from './choices/CartPaymentTransferScreen';
export {
  CartPaymentCreditScreen,
  CartPaymentCreditIutepayScreen,
} from './choices/CartPaymentCreditScreen';
export { CartPaymentMaibLiberScreen } from './choices/CartMaibLiberScreen';
export { CartDiscountScreen } from './choices/CartDiscountsScreen';
