export { ProductScreen } from './ProductScreen';
export { ProductReviewsScreen } from './reviews/ProductReviewsScreen';
export { ProductAddReviewScreen } from './reviews/ProductAddReviewScreen';
export { ProductCreditScreen } from './credit/ProductCreditScreen';
export { ProductMaibLiberScreen } from './info/ProductMaibLiberScreen';
export {
  ProductDeliveryCityScreen,
  ProductDeliveryCountryScreen,
  ProductDeliveryPickupScreen,
  ProductDeliveryPostaMoldoveiScreen,
} from './info/deliveryScreens';
