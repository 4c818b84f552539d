/*
 * Lets the buyer pick one of their saved addresses for the order, or go and add a new one. The
 * list comes from the addresses hook and is reloaded on opening, on a pull, and whenever the route
 * brings a new stamp. A tap on an address writes it into the shared checkout record and returns to
 * the screen before.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet } from 'react-native';

import type { UserAddress } from '../../api';
import { AppText } from '../../components/ui/AppText';
import { Icon } from '../../components/ui/Icon';
import { LoadingOverlay } from '../../components/ui/LoadingOverlay';
import { Colors } from '../../constants/Colors';
import { useUserAddresses } from '../../hooks/useUserAddresses';
import type { AppNavigation, RootScreenProps } from '../../navigation/routes';
import { useCart } from '../../store/CartContext';
import { useData } from '../../store/DataContext';
import { localize } from '../../util/texts';
import { NewAddressCard } from '../profile/NewAddressCard';
import { addressLine } from './checkoutRules';
import { addressChoiceTexts } from './choicesTexts';

export function CartDeliveryAddressesScreen({
  route,
}: RootScreenProps<'CartDeliveryAddressesScreen'>) {
  const navigation = useNavigation<AppNavigation>();
  const { isLangRo } = useData();
  const { setCart } = useCart();
  const t = localize(addressChoiceTexts, isLangRo);
  const addresses = useUserAddresses('Alert');
  const { reload } = addresses;

  // The editor comes back with a new stamp after each save.
  const stamp = route.params?.reload;
  // Runs on opening, when the stamp may be undefined, and again for each changed stamp. The reload
  // function must keep its identity between renders, or each render would start another load.
  useEffect(() => {
    reload();
  }, [reload, stamp]);

  const selectAddressHandler = (address: UserAddress) => {
    // The whole address goes into the record, not just its id, so later edits to the saved address
    // do not reach the record by themselves.
    setCart((current) => ({ ...current, deliveryAddress: address }));
    navigation.goBack();
  };
  // The return screen names this route, so the editor knows where to come back to.
  const newAddressHandler = () =>
    navigation.navigate('ProfileAddressEditScreen', {
      returnScreen: 'CartDeliveryAddressesScreen',
    });

  // While loading, this replaces the whole list, the pull control included. Below, the row keys
  // join id and index, so two entries with the same id still get different keys.
  if (addresses.isLoading) return <LoadingOverlay message="" />;
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => reload()} />}
      testID="CartDeliveryAddressesScreen"
    >
      {addresses.list.map((address, index) => (
        <CartAddressItem
          key={`${address.id}:${index}`}
          address={address}
          onPress={() => selectAddressHandler(address)}
        />
      ))}
      <NewAddressCard title={t.newAddress} onPress={newAddressHandler} />
    </ScrollView>
  );
}

/**
 * The address is shown as one composed line, which takes the width left beside the icon and wraps
 * there.
 */
function CartAddressItem({ address, onPress }: { address: UserAddress; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Icon name="location-outline" size={26} color={Colors.accent} />
      <AppText preset="body" style={styles.line}>
        {addressLine(address)}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screen },
  content: { padding: 10, gap: 10, paddingBottom: 30 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 14,
    borderRadius: 8,
    backgroundColor: Colors.surface,
  },
  pressed: { opacity: 0.6 },
  line: { flex: 1 },
});
