/*
 * Edits one address, new or saved, and sends it to the server. The outer screen settles where the
 * address comes from: a new one starts empty, a handed one opens at once, and one known only by
 * its id is loaded first. The editor then keeps the form in its own state, while the locality and
 * the street are chosen on separate screens and come back as route params, which an effect merges
 * into the form. A successful save leads back to the screen remembered at the start.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { userAddressSave, type UserAddress } from '../../../api';
import { AppText } from '../../../components/ui/AppText';
import { ButtonBig, ButtonSmall } from '../../../components/ui/Buttons';
import { Input } from '../../../components/ui/Input';
import { InputSelect } from '../../../components/ui/InputSelect';
import { LoadingOverlay } from '../../../components/ui/LoadingOverlay';
import { Colors } from '../../../constants/Colors';
import { useBusyAction } from '../../../hooks/useBusyAction';
import { useErrorNotice } from '../../../hooks/useErrorNotice';
import { useSavedAddress } from '../../../hooks/useUserAddresses';
import { returnFromAddressEdit } from '../../../navigation/operations';
import type { AddressEditParams, AppNavigation, PickedPlace } from '../../../navigation/routes';
import { useCurrentUser } from '../../../store/AuthContext';
import { useIsLangRo } from '../../../store/DataContext';
import { handedAddresses } from '../../../store/handedRecords';
import { localize } from '../../../util/texts';
import { addressFormOf, addressSaveOf, returnScreenOf, type AddressForm } from './addressEdit';
import { addressEditTexts } from './addressTexts';

type EditRoute = RouteProp<AddressEditParams, 'ProfileAddressEditScreen'>;

/**
 * The handed address is looked up once, in the state initializer, so later renders keep the same
 * source and do not swap the editor, with the values typed in it, for another one.
 */
export function ProfileAddressEditScreen() {
  const addressId = useRoute<EditRoute>().params?.addressId;
  // The addresses list hands over the address it shows; only a route without it loads.
  const [handed] = useState(() =>
    addressId === undefined ? undefined : handedAddresses.find(addressId),
  );
  if (addressId === undefined) return <AddressEditor />;
  if (handed) return <AddressEditor address={handed} />;
  return <SavedAddressEditor id={addressId} />;
}

/**
 * Hooks may not be called conditionally, so the load by id sits in a component of its own, drawn
 * only when no address was handed over.
 */
function SavedAddressEditor({ id }: { id: number }) {
  const navigation = useNavigation<AppNavigation>();
  const t = localize(addressEditTexts, useIsLangRo());
  const saved = useSavedAddress(id);
  if (saved.isLoading) return <LoadingOverlay message="" />;
  // The editor must not be mounted before the data is there: it fills its form from `address` on
  // its first render and ignores a later value.
  if (saved.data) return <AddressEditor address={saved.data} />;
  // The error notice has told why; the shopper goes back to the list.
  return (
    <View style={[styles.screen, styles.notLoaded]}>
      <AppText preset="label" style={styles.notLoadedText}>
        {t.notLoaded}
      </AppText>
      <ButtonSmall width={210} onPress={() => navigation.goBack()}>
        {t.back}
      </ButtonSmall>
    </View>
  );
}

/**
 * Without `address` it edits a new one, which is saved with id 0 and starts from the empty form.
 */
function AddressEditor({ address }: { address?: UserAddress }) {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<EditRoute>();
  const isLangRo = useIsLangRo();
  const currentUser = useCurrentUser();
  const showErrorNotice = useErrorNotice();
  const t = localize(addressEditTexts, isLangRo);

  // Kept from the first show: a picker's return brings only a locality and a street.
  const [first] = useState(() => ({
    returnScreen: returnScreenOf(params?.returnScreen),
    id: address ? address.id : 0,
    isEdit: address !== undefined,
  }));
  const [form, setForm] = useState<AddressForm>(() => addressFormOf(address));
  const { isBusy: isSaving, run } = useBusyAction();

  // A layout effect runs before the screen is painted, so the title is not seen changing. For a
  // new address the title is left as the navigator set it.
  useLayoutEffect(() => {
    if (first.isEdit) navigation.setOptions({ title: t.editTitle });
  }, [navigation, first.isEdit, t.editTitle]);

  // A new locality empties the street; a street comes with the locality it was chosen for.
  const taken = useRef({ location: params?.location, street: params?.street });
  const location = params?.location;
  const street = params?.street;
  // Params are compared by reference with those last seen. The ref starts with the params of the
  // first render, so these change nothing and the form keeps what the address filled in.
  useEffect(() => {
    const was = taken.current;
    taken.current = { location, street };
    // The locality must be handled before the street. When a street picker returns locality 3 with
    // street 31, this step sets the locality and empties the street, and the next one puts street
    // 31 in; the other way round the street would be lost.
    if (location && location !== was.location) {
      setForm((current) => ({ ...current, locality: placeOf(location), street: null }));
    }
    // A street still in the params from an earlier choice is the same object, so it is not applied
    // again and the field stays empty after a new locality.
    if (street && street !== was.street) {
      setForm((current) => ({ ...current, street: placeOf(street) }));
    }
  }, [location, street]);

  const openLocalities = () =>
    navigation.navigate('ProfileAddressEditLocationScreen', { returnScreen: first.returnScreen });
  const openStreets = () => {
    // Streets are loaded by the id of their locality, so until one is chosen a tap here does
    // nothing.
    if (!form.locality) return;
    navigation.navigate('ProfileAddressEditStreetScreen', {
      location: form.locality,
      returnScreen: first.returnScreen,
    });
  };

  const saveAddressHandler = async () => {
    const user = currentUser();
    // Null means that no user is logged in or that the form has no locality; either way the notice
    // is shown and nothing is sent.
    const save = user ? addressSaveOf(first.id, form, user.id) : null;
    if (!save) {
      showErrorNotice();
      return;
    }
    // Leaving waits for the server: if the save rejects, the return is never reached and the
    // editor stays open.
    await run(async () => {
      await userAddressSave(save);
      returnFromAddressEdit(navigation, first.returnScreen, Date.now());
    });
  };

  // The fields are unmounted during a save, but the form lives in this component, so the typed
  // values are there when they are drawn again.
  if (isSaving) return <LoadingOverlay message="" />;
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.form}
      keyboardShouldPersistTaps="handled"
      testID="ProfileAddressEditScreen"
    >
      <InputSelect
        label={t.locality}
        valueText={form.locality?.name ?? ''}
        onPress={openLocalities}
      />
      <InputSelect label={t.street} valueText={form.street?.name ?? ''} onPress={openStreets} />
      <View style={styles.row}>
        <View style={styles.half}>
          <Input
            label={t.house}
            value={form.house}
            onUpdateValue={(house) => setForm((current) => ({ ...current, house }))}
          />
        </View>
        <View style={styles.half}>
          <Input
            label={t.apartment}
            value={form.apartment}
            onUpdateValue={(apartment) => setForm((current) => ({ ...current, apartment }))}
          />
        </View>
      </View>
      <ButtonBig disabled={!form.locality} onPress={() => void saveAddressHandler()}>
        {t.save}
      </ButtonBig>
    </ScrollView>
  );
}

/**
 * Keeps only the id and the name, so a picked locality does not carry its region into the form.
 * Declared below its users, it must be called only after the module has loaded, as the effect
 * does.
 */
const placeOf = (place: PickedPlace): PickedPlace => ({ id: place.id, name: place.name });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
  form: { padding: 16, gap: 14 },
  row: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  notLoaded: { alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  notLoadedText: { textAlign: 'center' },
});
