import type { ViewProps } from 'react-native';

/**
 * The props that keep a view's content from the keyboard and from screen readers while it is
 * not the shopper's to use. The phone's screens and modals are kept apart by the system.
 */
export function inertProps(_isInert: boolean): ViewProps {
  return {};
}
