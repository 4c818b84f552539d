/*
 * Offers the user's stored addresses as the destination of a courier delivery. The list comes from
 * useUserAddresses, a tap on a card copies that address into the checkout record, and the screen
 * then closes. A button leads to the address editor instead, which is told the name of this screen
 * as the one to return to. The chosen address reaches the rest of the checkout through the record
 * alone; nothing is passed back through navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import type { UserAddress } from '../../../api';
import { AppText } from '../../../components/ui/AppText';
import { Icon } from '../../../components/ui/Icon';
import { Colors } from '../../../constants/Colors';
import { useUserAddresses } from '../../../hooks/useUserAddresses';
import type { AppNavigation, RootScreenProps } from '../../../navigation/routes';
import { useCartOperations } from '../../../store/CartContext';
import { useIsLangRo } from '../../../store/DataContext';
import { localize } from '../../../util/texts';
import { AddressList } from '../../../components/address/AddressList';
import { addressLine } from '../../../util/address';
import { addressChoiceTexts } from './choicesTexts';

export function CartDeliveryAddressesScreen({
  route,
}: RootScreenProps<'CartDeliveryAddressesScreen'>) {
  const navigation = useNavigation<AppNavigation>();
  const isLangRo = useIsLangRo();
  const { setCart } = useCartOperations();
  const t = localize(addressChoiceTexts, isLangRo);
  // The route may be opened without params, hence the optional chaining; reload is then undefined.
  const addresses = useUserAddresses('Alert', route.params?.reload);

  const selectAddressHandler = (address: UserAddress) => {
    // Built from the current record so that the other checkout fields survive. Only
    // deliveryAddress is written: deliveryType stays as it was, so an address alone does not
    // switch the order to courier delivery.
    setCart((current) => ({ ...current, deliveryAddress: address }));
    navigation.goBack();
  };
  const newAddressHandler = () =>
    navigation.navigate('ProfileAddressEditScreen', {
      returnScreen: 'CartDeliveryAddressesScreen',
    });

  return (
    <AddressList
      testID="CartDeliveryAddressesScreen"
      addresses={addresses}
      renderAddress={(address) => (
        <CartAddressItem address={address} onPress={() => selectAddressHandler(address)} />
      )}
      newAddressTitle={t.newAddress}
      onNewAddress={newAddressHandler}
    />
  );
}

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
