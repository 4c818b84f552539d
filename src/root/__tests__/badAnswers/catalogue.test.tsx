// The catalogue's and the search's screens under the server's bad answers.
import { fireEvent, screen } from '@testing-library/react-native';

// First: its mocks must be in place before the screens load.
import { holdUpUnderBadAnswers, type ScreenRow } from './harness';
import {
  CatalogCategoryProductsScreen,
  CatalogChildrenCategoriesScreen,
  CatalogScreen,
} from '../../../screens/catalog';
import { SearchScreen } from '../../../screens/search';

const screens: ScreenRow[] = [
  { name: 'CatalogScreen', draw: () => <CatalogScreen />, notice: true },
  {
    name: 'CatalogChildrenCategoriesScreen',
    route: { parentId: 1, parentName: 'Telefoane' },
    draw: (p) => <CatalogChildrenCategoriesScreen {...p} />,
    notice: true,
  },
  {
    name: 'CatalogCategoryProductsScreen',
    route: { categoryId: 24, categoryName: 'Iluminat' },
    draw: (p) => <CatalogCategoryProductsScreen {...p} />,
    notice: true,
  },
  {
    name: 'SearchScreen',
    draw: () => <SearchScreen />,
    steps: [
      () => fireEvent.changeText(screen.getByPlaceholderText('Căutare pe Zolvenda'), 'televizor'),
    ],
    notice: false,
  },
];

holdUpUnderBadAnswers(screens);
