import { placeholderScreen } from '../Placeholder';

export { MainScreen } from './MainScreen';
export { CatalogScreen } from './CatalogScreen';
export { CatalogChildrenCategoriesScreen } from './CatalogChildrenCategoriesScreen';
export const CatalogCategoryProductsScreen = placeholderScreen('CatalogCategoryProductsScreen');
