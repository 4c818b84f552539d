import { placeholderScreen } from '../Placeholder';

export const MainScreen = placeholderScreen('MainScreen');
export const CatalogScreen = placeholderScreen('CatalogScreen');
export const CatalogChildrenCategoriesScreen = placeholderScreen('CatalogChildrenCategoriesScreen');
export const CatalogCategoryProductsScreen = placeholderScreen('CatalogCategoryProductsScreen');
