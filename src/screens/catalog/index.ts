export { MainScreen } from './MainScreen';
export { CatalogScreen } from './CatalogScreen';
export { CatalogChildrenCategoriesScreen } from './CatalogChildrenCategoriesScreen';
export { CatalogCategoryProductsScreen } from './listing/CatalogCategoryProductsScreen';
