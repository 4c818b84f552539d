import { placeholderScreen } from '../Placeholder';

export { ProductScreen } from './ProductScreen';
export const ProductReviewsScreen = placeholderScreen('ProductReviewsScreen');
export const ProductAddReviewScreen = placeholderScreen('ProductAddReviewScreen');
export const ProductCreditScreen = placeholderScreen('ProductCreditScreen');
export { ProductMaibLiberScreen } from './info/ProductMaibLiberScreen';
export {
  ProductDeliveryCityScreen,
  ProductDeliveryCountryScreen,
  ProductDeliveryPickupScreen,
  ProductDeliveryPostaMoldoveiScreen,
} from './info/deliveryScreens';
