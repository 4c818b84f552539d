/*
 * Shows the user's addresses and lets them be added, edited, deleted or made the default. Deleting
 * and setting the default share one path: the change is sent for the current user inside `reload`,
 * so the list on the screen comes from the server and is not patched locally. Adding and editing
 * only navigate to the editor. Each row is drawn by a card that knows nothing of requests and
 * reports taps through callbacks.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { userAddressDelete, userAddressSetDefault, type UserAddress } from '../../../api';
import { AppText } from '../../../components/ui/AppText';
import { Chevron } from '../../../components/ui/Chevron';
import { Icon } from '../../../components/ui/Icon';
import { Colors } from '../../../constants/Colors';
import { useSendClaim } from '../../../hooks/useBusyAction';
import { useUserAddresses } from '../../../hooks/useUserAddresses';
import { openAddressEdit } from '../../../navigation/operations';
import type { AppNavigation, ProfileScreenProps } from '../../../navigation/routes';
import { useCurrentUser } from '../../../store/AuthContext';
import { useIsLangRo } from '../../../store/DataContext';
import { localize } from '../../../util/texts';
import { addressLine } from '../../../util/address';
import { AddressList } from '../../../components/address/AddressList';
import { addressesTexts } from './addressTexts';

export function ProfileAddressesScreen({ route }: ProfileScreenProps<'ProfileAddressesScreen'>) {
  const navigation = useNavigation<AppNavigation>();
  const isLangRo = useIsLangRo();
  const currentUser = useCurrentUser();
  const t = localize(addressesTexts, isLangRo);
  // The `reload` route param goes into the hook, so a screen that returns here can pass a new
  // value with it.
  const addresses = useUserAddresses('ToastLong', route.params?.reload);
  const { reload } = addresses;

  // Gives a function to call when the deletion is over, or nothing when the claim is refused.
  const claimDeletion = useSendClaim('addressDeletion');

  // The list is loaded again only when the change succeeded.
  const changeThenReload = (
    change: (userId: number) => Promise<unknown>,
    done: () => void = () => undefined,
  ) =>
    reload(async () => {
      // `finally` covers every way out: the change succeeded, the request failed or no user was
      // there. Without it a failed deletion would never end its claim.
      try {
        const user = currentUser();
        // Thrown, not returned, so that a missing user counts as a failed change and not as one
        // that succeeded.
        if (!user) throw new Error('No user is logged in');
        await change(user.id);
      } finally {
        done();
      }
    });
  // Quick taps, or a tap on another addresses screen, send no second deletion meanwhile.
  const deleteAddressHandler = (id: number) => {
    const done = claimDeletion();
    // For user 501 and address 21 this sends `userAddressDelete(501, 21)` and then calls `done`.
    // When the claim was refused, `done` is empty and the tap sends nothing.
    if (done) changeThenReload((userId) => userAddressDelete(userId, id), done);
  };
  // Takes no claim, so the default `done`, which does nothing, is what runs at the end.
  const setDefaultAddressHandler = (id: number) =>
    changeThenReload((userId) => userAddressSetDefault(userId, id));
  // The whole address is passed, not just its id, so the editor can open without loading it.
  const editAddressHandler = (address: UserAddress) => openAddressEdit(navigation, address);
  // With no params the editor finds no `addressId` and opens an empty form, and its return screen
  // falls back to this list.
  const newAddressHandler = () => navigation.navigate('ProfileAddressEditScreen');

  return (
    <AddressList
      testID="ProfileAddressesScreen"
      addresses={addresses}
      renderAddress={(address) => (
        <ProfileAddressItem
          address={address}
          texts={t}
          onDelete={() => deleteAddressHandler(address.id)}
          onSetDefault={() => setDefaultAddressHandler(address.id)}
          onEdit={() => editAddressHandler(address)}
        />
      )}
      newAddressTitle={t.newAddress}
      onNewAddress={newAddressHandler}
    />
  );
}

/**
 * One address card. The default mark replaces the button that sets it, and only a strict `true`
 * counts, so an address with a null or absent flag still offers the button.
 */
function ProfileAddressItem({
  address,
  texts,
  onDelete,
  onSetDefault,
  onEdit,
}: {
  address: UserAddress;
  /**
   * Texts already in one language. The keys come from the table itself, so a text added there is
   * available here without a change to this type.
   */
  texts: Record<keyof typeof addressesTexts, string>;
  onDelete: () => void;
  onSetDefault: () => void;
  onEdit: () => void;
}) {
  // Also ends the spoken names of the delete and edit controls; without it a screen reader would
  // announce the same words on every card.
  const line = addressLine(address);
  return (
    <View style={styles.card} testID={`address-${address.id}`}>
      <View style={styles.main}>
        <View style={styles.lineRow}>
          <Icon name="location-outline" size={26} color={Colors.accent} />
          <AppText preset="body" style={styles.line}>
            {line}
          </AppText>
        </View>
        <View style={styles.actions}>
          {address.isDefault === true ? (
            <AppText preset="note">{texts.isDefault}</AppText>
          ) : (
            <Pressable accessibilityRole="button" onPress={onSetDefault}>
              <AppText preset="bodySmall" style={styles.link}>
                {texts.makeDefault}
              </AppText>
            </Pressable>
          )}
          <View style={styles.separator} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${texts.delete} ${line}`}
            hitSlop={8}
            onPress={onDelete}
          >
            <Icon name="trash-outline" size={20} color={Colors.icon} />
          </Pressable>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${texts.edit} ${line}`}
        onPress={onEdit}
        style={styles.edit}
      >
        <Chevron />
      </Pressable>
    </View>
  );
}

/**
 * `edit` sets no height: a row stretches its children by default, so the whole right edge of the
 * card can be tapped, with the chevron centred in it.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: 8, backgroundColor: Colors.surface },
  main: { flex: 1, padding: 14, gap: 10 },
  lineRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  line: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 10 },
  link: { color: Colors.link },
  separator: { width: 1, height: 18, backgroundColor: Colors.border },
  edit: { justifyContent: 'center', paddingHorizontal: 12 },
});
