/*
 * Draws the root stack inside the navigation container, whose ref serves code outside the tree and
 * whose ready event runs the callbacks queued in navigationRef.
 */
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';

import { Colors } from '../../constants/Colors';
import { navigationReady, navigationRef } from './navigationRef';
import { RootStack } from './RootStack';

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: Colors.surface } };

export function Navigation() {
  return (
    <NavigationContainer ref={navigationRef} theme={theme} onReady={navigationReady}>
      <RootStack />
    </NavigationContainer>
  );
}
