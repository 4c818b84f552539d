import { Text, type TextProps } from 'react-native';

/** Every text of the app: the system's font-size setting must not change the layout. */
export function AppText(props: TextProps) {
  return <Text allowFontScaling={false} {...props} />;
}
