/*
 * Draws the app's bottom bar and mounts one navigator per tab. A module-level table gives each tab
 * its name, component and icon, and the navigator maps over it, adding what changes at run time:
 * the title in the current language, the cart's count and the bottom inset. Tab names tie the
 * pieces together, as they select the label and the exceptions for the catalogue and the cart.
 * Once mounted, it starts fetching the tabs' areas ahead.
 */
import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
} from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, type IconName } from '../../components/ui/Icon';
import { presetFace } from '../../components/ui/textPresets';
import { Colors } from '../../constants/Colors';
import { useCartCount } from '../../store/CartContext';
import { useIsLangRo } from '../../store/DataContext';
import { pick } from '../../util/texts';
import type { TabParamList } from '../../navigation/routes';
import {
  CartNavigator,
  CatalogNavigator,
  FavoriteNavigator,
  HomeNavigator,
  ProfileNavigator,
} from './TabStacks';
import { focusedOnlyLayout } from './focusedOnly';
import { prefetchTabAreas } from './screens';
import { tabLabels } from './titles';

/**
 * Created once, outside the component: a navigator made during render would be a new type each
 * time, and React would remount all the tabs.
 */
const Tabs = createBottomTabNavigator<TabParamList>();

/**
 * Tab buttons without the touch ripple; only the catalogue tab keeps the platform's. The link
 * address is left out so that a click on web switches the tab instead of loading the page.
 */
function QuietTabButton({ ref: _ref, href: _href, ...props }: BottomTabBarButtonProps) {
  // The null ripple follows the spread so that it wins over one in the props. The ref and href
  // were taken out above and do not reach the Pressable.
  return <Pressable {...props} android_ripple={null} />;
}

/**
 * Returns a component with name and size fixed, leaving only the colour to the bar, which passes
 * the active or inactive tint. Call it at module level, as the table below does; calling it in
 * render would make a new icon type each time.
 */
function tabIcon(name: IconName, size: number) {
  return function TabIcon({ color }: { color: string }) {
    return <Icon name={name} size={size} color={color} />;
  };
}

/**
 * Lays a small magnifier over the corner of the list icon. The disc behind it has the surface
 * colour, so the list's lines do not show through the glass.
 */
function CatalogTabIcon({ color }: { color: string }) {
  return (
    <View style={styles.catalogIcon}>
      <Icon name="reorder-four-outline" size={25} color={color} />
      <View style={styles.searchDisc}>
        <Icon name="search" size={18} color={color} />
      </View>
    </View>
  );
}

/**
 * The order here is the order of the tabs on the bar. "as const" keeps the names as literals,
 * which lets them index tabLabels and match the navigator's param list; a renamed tab must also be
 * changed in the comparisons below.
 */
const tabs = [
  { name: 'HomeNavigator', component: HomeNavigator, icon: tabIcon('home-outline', 23) },
  { name: 'CatalogNavigator', component: CatalogNavigator, icon: CatalogTabIcon },
  { name: 'CartNavigator', component: CartNavigator, icon: tabIcon('cart-outline', 23) },
  { name: 'FavoriteNavigator', component: FavoriteNavigator, icon: tabIcon('heart-outline', 23) },
  { name: 'ProfileNavigator', component: ProfileNavigator, icon: tabIcon('person-outline', 23) },
] as const;

export function BottomTabsNavigator() {
  const isLangRo = useIsLangRo();
  const cartItemsCount = useCartCount();
  const insets = useSafeAreaInsets();
  // The tab bar stands with the first screen: the other tabs' files come once it is drawn.
  useEffect(() => prefetchTabAreas(), []);
  // The bar grows by the bottom inset: 58 without one, 92 with an inset of 34. For the catalogue,
  // an explicit undefined overrides the shared QuietTabButton; leaving the key out would keep it.
  // An empty cart gives an undefined badge, so no "0" is drawn.
  return (
    <Tabs.Navigator
      screenLayout={focusedOnlyLayout}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: Colors.current,
        tabBarInactiveTintColor: Colors.icon,
        tabBarLabelStyle: styles.label,
        // Room for the 12-point labels under the icons.
        tabBarStyle: { height: 58 + insets.bottom },
        tabBarAllowFontScaling: false,
        tabBarButton: QuietTabButton,
      }}
    >
      {tabs.map(({ name, component, icon }) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={component}
          options={{
            title: pick(tabLabels[name], isLangRo),
            tabBarIcon: icon,
            ...(name === 'CatalogNavigator' ? { tabBarButton: undefined } : {}),
            ...(name === 'CartNavigator'
              ? {
                  tabBarBadge: cartItemsCount > 0 ? cartItemsCount : undefined,
                  tabBarBadgeStyle: styles.badge,
                }
              : {}),
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}

/**
 * The badge's 22 points less two borders of 2 leave 18, the line height that centres the number,
 * and a radius of 11 makes a single digit's badge round. Sizes and colours written after a
 * presetFace spread override the preset, so keep them below it.
 */
const styles = StyleSheet.create({
  label: { ...presetFace('label'), fontSize: 12, lineHeight: 15, transform: [{ scaleX: 0.9 }] },
  catalogIcon: { marginTop: -4 },
  searchDisc: {
    position: 'absolute',
    right: -6,
    bottom: -4,
    backgroundColor: Colors.surface,
    borderRadius: 7,
  },
  badge: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    lineHeight: 18,
    backgroundColor: Colors.accent,
    borderWidth: 2,
    borderColor: Colors.surface,
    ...presetFace('body'),
    color: Colors.textOnColor,
    fontSize: 11,
  },
});
