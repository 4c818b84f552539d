import { placeholderScreen } from '../Placeholder';

export const PromoListScreen = placeholderScreen('PromoListScreen');
export const PromoScreen = placeholderScreen('PromoScreen');
