export { CartScreen } from './CartScreen';
export { CartDetailsScreen } from './CartDetailsScreen';
export { CartPersonalDataScreen } from './CartPersonalDataScreen';
export { CartSentScreen } from './CartSentScreen';
export { CartDeliveryScreen } from './CartDeliveryScreen';
export { CartDeliveryAddressesScreen } from './CartDeliveryAddressesScreen';
export {
  CartDeliveryPostaMoldoveiScreen,
  CartDeliveryNovaPoshtaWarehousesScreen,
  CartDeliveryNovaPoshtaPostmachinesScreen,
} from './DeliveryPointPicker';
export { CartPaymentScreen } from './CartPaymentScreen';
export { CartPaymentTransferScreen } from './CartPaymentTransferScreen';
export { CartPaymentCreditScreen, CartPaymentCreditIutepayScreen } from './CartPaymentCreditScreen';
export { CartPaymentMaibLiberScreen } from './CartMaibLiberScreen';
export { CartDiscountScreen } from './CartDiscountsScreen';
