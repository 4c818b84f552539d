/*
 * Shows a scrolling list of addresses followed by a card for adding one. The caller owns the data
 * and the drawing: it passes in the load state, a function that draws one address and a handler
 * for the card, and nothing is kept here. The card comes after the rows, so an empty list still
 * offers it.
 */
import { Fragment, type ReactNode } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet } from 'react-native';

import type { UserAddress } from '../../api';
import { AppText } from '../ui/AppText';
import { Chevron } from '../ui/Chevron';
import { Icon } from '../ui/Icon';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { Colors } from '../../constants/Colors';
import type { ListLoad } from '../../hooks/useListLoad';

/**
 * A screen of the customer's addresses, each drawn by `renderAddress`, with the card that opens
 * the editor for a new one at the end; a pull loads the list again.
 */
export function AddressList({
  testID,
  addresses,
  renderAddress,
  newAddressTitle,
  onNewAddress,
}: {
  testID: string;
  addresses: ListLoad<UserAddress>;
  renderAddress: (address: UserAddress) => ReactNode;
  newAddressTitle: string;
  onNewAddress: () => void;
}) {
  const { reload } = addresses;
  // The overlay takes the place of the whole screen, so the new address card and the pull to
  // refresh are out of reach until loading ends.
  if (addresses.isLoading) return <LoadingOverlay message="" />;
  // The row key joins id and index, so two entries with the same id 5 become '5:0' and '5:1' and
  // do not clash. With refreshing fixed at false, the pull's own spinner is not held while reload
  // runs.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => reload()} />}
      testID={testID}
    >
      {addresses.list.map((address, index) => (
        <Fragment key={`${address.id}:${index}`}>{renderAddress(address)}</Fragment>
      ))}
      <NewAddressCard title={newAddressTitle} onPress={onNewAddress} />
    </ScrollView>
  );
}

/**
 * The title's flex of 1 fills the row and pushes the chevron to its end.
 */
function NewAddressCard({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Icon name="location-outline" size={26} color={Colors.accent} />
      <AppText preset="label" style={styles.title}>
        {title}
      </AppText>
      <Chevron />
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
  pressed: { opacity: 0.8 },
  title: { flex: 1 },
});
