import { placeholderScreen } from '../Placeholder';

export { SearchButton } from './SearchButton';
export const SearchScreen = placeholderScreen('SearchScreen');
