import type { ViewProps } from 'react-native';

/**
 * The props that keep a view's content from the keyboard and from screen readers while it is
 * not the shopper's to use: the browser's `inert`, which react-native-web hands to the element.
 */
export function inertProps(isInert: boolean): ViewProps {
  return (isInert ? { inert: true } : {}) as ViewProps;
}
