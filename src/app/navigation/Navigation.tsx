import { DefaultTheme, NavigationContainer } from '@react-navigation/native';

import { RootStack } from './RootStack';

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'white' } };

export function Navigation() {
  return (
    <NavigationContainer theme={theme}>
      <RootStack />
    </NavigationContainer>
  );
}
