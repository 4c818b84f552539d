export { SearchButton } from './SearchButton';
export { SearchScreen } from './SearchScreen';
