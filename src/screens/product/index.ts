import { placeholderScreen } from '../Placeholder';

export { ProductScreen } from './ProductScreen';
export const ProductReviewsScreen = placeholderScreen('ProductReviewsScreen');
export const ProductAddReviewScreen = placeholderScreen('ProductAddReviewScreen');
export const ProductCreditScreen = placeholderScreen('ProductCreditScreen');
export const ProductMaibLiberScreen = placeholderScreen('ProductMaibLiberScreen');
export const ProductDeliveryCityScreen = placeholderScreen('ProductDeliveryCityScreen');
export const ProductDeliveryCountryScreen = placeholderScreen('ProductDeliveryCountryScreen');
export const ProductDeliveryPickupScreen = placeholderScreen('ProductDeliveryPickupScreen');
export const ProductDeliveryPostaMoldoveiScreen = placeholderScreen(
  'ProductDeliveryPostaMoldoveiScreen',
);
