// The select list's library, as the select fields draw it.
export { Dropdown as SelectList } from 'react-native-element-dropdown';
