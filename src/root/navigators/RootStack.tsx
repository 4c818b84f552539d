/*
 * Builds the stack that holds the tab navigator and the screens drawn over it, such as the cart's
 * steps. Each row of rootScreens passes through stackScreens, which makes a screen element titled
 * in the current language. Rows register in the order they are written, so BottomTabsNavigator has
 * to stay first to be the opening screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../navigation/routes';
import { useIsLangRo } from '../../store/DataContext';
import { BottomTabsNavigator } from './BottomTabsNavigator';
import { focusedOnlyLayout } from './focusedOnly';
import { headerNone, shownRouteName } from './headers';
import { centred, screen, stackScreens, titleOf, type StackTable } from './registry';
import { cart } from './screens';
import { addressScreens, productScreens } from './sharedScreens';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Shown over the tab bar, which stays beneath them.
export const rootScreens: StackTable<RootStackParamList> = {
  // Never drawn: the title names the screen shown in the tabs, for the back control over them.
  BottomTabsNavigator: {
    ...screen(BottomTabsNavigator, headerNone),
    // With the tabs on CartNavigator and its stack on CartScreen, shownRouteName walks down to
    // 'CartScreen', and the title is that screen's own.
    title: (route, isLangRo, stack) => {
      // The options' own route leaves out the tabs' state; the stack's state holds it.
      const held = stack?.getState().routes.find((r) => r.key === route.key);
      // With no stack passed or no matching key, the bare route is used; without nested state it
      // resolves to 'BottomTabsNavigator', which has no title and gives the empty text.
      return titleOf(shownRouteName(held ?? route), isLangRo);
    },
  },
  CartDetailsScreen: centred(cart.CartDetailsScreen),
  CartPersonalDataScreen: centred(cart.CartPersonalDataScreen),
  CartDeliveryScreen: centred(cart.CartDeliveryScreen),
  CartDeliveryAddressesScreen: centred(cart.CartDeliveryAddressesScreen),
  ...addressScreens,
  CartDeliveryPostaMoldoveiScreen: centred(cart.CartDeliveryPostaMoldoveiScreen),
  CartDeliveryNovaPoshtaWarehousesScreen: centred(cart.CartDeliveryNovaPoshtaWarehousesScreen),
  CartDeliveryNovaPoshtaPostmachinesScreen: centred(cart.CartDeliveryNovaPoshtaPostmachinesScreen),
  CartPaymentScreen: centred(cart.CartPaymentScreen),
  CartPaymentTransferScreen: centred(cart.CartPaymentTransferScreen),
  CartPaymentCreditScreen: centred(cart.CartPaymentCreditScreen),
  CartPaymentCreditIutepayScreen: centred(cart.CartPaymentCreditIutepayScreen),
  CartPaymentMaibLiberScreen: centred(cart.CartPaymentMaibLiberScreen),
  CartDiscountScreen: centred(cart.CartDiscountScreen),
  CartSentScreen: centred(cart.CartSentScreen),
  ...productScreens,
};

/**
 * The headerShown default matters to ProductScreen, whose row sets no header options of its own.
 */
export function RootStack() {
  const isLangRo = useIsLangRo();
  return (
    <Stack.Navigator screenOptions={{ headerShown: true }} screenLayout={focusedOnlyLayout}>
      {stackScreens(Stack, rootScreens, isLangRo)}
    </Stack.Navigator>
  );
}
