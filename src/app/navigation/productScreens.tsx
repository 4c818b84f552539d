import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { pick } from '../../util/texts';
import { headerCentred, headerCentredPlain } from './headers';
import { product } from './screens';
import { productRouteNames, titles } from './titles';

type ScreenElement = ComponentType<{
  name: string;
  component: ComponentType<never>;
  options?: NativeStackNavigationOptions;
}>;

/**
 * The nine product screens, registered the same way in every stack. `plainReviewTitles`
 * is the home stack's variant of the two review screens' headers.
 */
export function productScreens(
  Screen: ScreenElement,
  isLangRo: boolean,
  plainReviewTitles = false,
) {
  return productRouteNames.map((name) => {
    const title = pick(titles[name], isLangRo);
    const header =
      name === 'ProductScreen'
        ? {}
        : plainReviewTitles &&
            (name === 'ProductReviewsScreen' || name === 'ProductAddReviewScreen')
          ? headerCentredPlain
          : headerCentred;
    return (
      <Screen
        key={name}
        name={name}
        component={product[name] as ComponentType<never>}
        options={{ ...header, title }}
      />
    );
  });
}
