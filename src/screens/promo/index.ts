export { PromoListScreen } from './PromoListScreen';
export { PromoScreen } from './PromoScreen';
export { PromoItem, PromoItemList } from './PromoItem';
