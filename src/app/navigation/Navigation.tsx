/*
 * Wraps the root stack in the navigation container, whose theme is the library's default with its
 * background colour replaced.
 */
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';

import { Colors } from '../../constants/Colors';
import { RootStack } from './RootStack';

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: Colors.surface } };

export function Navigation() {
  return (
    <NavigationContainer theme={theme}>
      <RootStack />
    </NavigationContainer>
  );
}
