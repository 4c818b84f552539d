jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-constants', () => {
  // Loaded inside the factory because jest.mock is hoisted above the file's ordinary variables,
  // which a factory may not use.
  const { expo } = require('./app.json');
  const constants = { expoConfig: expo, manifest: expo, executionEnvironment: 'standalone' };
  return { __esModule: true, default: constants, ...constants };
});
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The map is native only and throws at import in jest: views stand in for it.
jest.mock('react-native-maps', () => {
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const MapView = forwardRef((props, ref) => {
    // A ref to the map offers animateCamera and nothing else, so code calling another map method
    // needs it added here.
    useImperativeHandle(ref, () => ({ animateCamera: jest.fn() }));
    return createElement(View, { testID: 'map', ...props });
  });
  const Marker = (props) => createElement(View, { testID: 'map-marker', ...props });
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});
