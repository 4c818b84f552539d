/*
 * Builds the outermost stack: the bottom tabs are registered first, which makes them the initial
 * route, and the checkout, address and product screens sit beside them. A screen opened here
 * therefore covers the tabs instead of opening inside them. Titles are picked at render by the
 * language from the data context.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { useData } from '../../store/DataContext';
import { pick } from '../../util/texts';
import { BottomTabsNavigator } from './BottomTabsNavigator';
import { headerCentred } from './headers';
import { productScreens } from './productScreens';
import { cart, profile } from './screens';
import type { RootStackParamList } from '../../navigation/routes';
import { addressRouteNames, titles } from './titles';

const Stack = createNativeStackNavigator<RootStackParamList>();

type AnyScreen = Parameters<typeof productScreens>[0];

/**
 * The checkout names are split in two lists because the address screens registered between them
 * come from the profile group, not from cart. The literal types kept by `as const` let a name
 * index both cart and titles.
 */
const cartRoutes = [
  'CartDetailsScreen',
  'CartPersonalDataScreen',
  'CartDeliveryScreen',
  'CartDeliveryAddressesScreen',
] as const;
const cartRoutesAfterAddresses = [
  'CartDeliveryPostaMoldoveiScreen',
  'CartDeliveryNovaPoshtaWarehousesScreen',
  'CartDeliveryNovaPoshtaPostmachinesScreen',
  'CartPaymentScreen',
  'CartPaymentTransferScreen',
  'CartPaymentCreditScreen',
  'CartPaymentCreditIutepayScreen',
  'CartPaymentMaibLiberScreen',
  'CartDiscountScreen',
  'CartSentScreen',
] as const;

export function RootStack() {
  const { isLangRo } = useData();
  // Headers are shown by default here, so ProductScreen, for which productScreens sets no header
  // option, gets the native one; in the tab stacks the same screen has none.
  return (
    <Stack.Navigator screenOptions={{ headerShown: true }}>
      <Stack.Screen
        name="BottomTabsNavigator"
        component={BottomTabsNavigator}
        options={{ headerShown: false }}
      />
      {cartRoutes.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={cart[name] as ComponentType}
          options={{ ...headerCentred, title: pick(titles[name], isLangRo) }}
        />
      ))}
      {addressRouteNames.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={profile[name] as ComponentType}
          options={{ ...headerCentred, title: pick(titles[name], isLangRo) }}
        />
      ))}
      {cartRoutesAfterAddresses.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={cart[name] as ComponentType}
          options={{ ...headerCentred, title: pick(titles[name], isLangRo) }}
        />
      ))}
      {productScreens(Stack.Screen as AnyScreen, isLangRo)}
    </Stack.Navigator>
  );
}
