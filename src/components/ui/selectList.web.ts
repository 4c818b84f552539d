import type { Dropdown } from 'react-native-element-dropdown';

import { lazyWidget } from './lazyWidget';

// The browser fetches the select list's library with the first select field drawn.
export const SelectList = lazyWidget<typeof Dropdown>(
  () => import('react-native-element-dropdown').then((library) => library.Dropdown),
  'SelectList',
);
