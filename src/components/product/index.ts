export { ButtonBuy } from './ButtonBuy';
export { ProductCard, cardWidth, type ProductCardProps } from './ProductCard';
export { ProductCardList, type ProductCardListProps } from './ProductCardList';
export { ProductCardLoader } from './ProductCardLoader';
export { ReviewStars } from './ReviewStars';
export { cardOffer, productRecords, starFills, toCartItem } from './productCardRules';
