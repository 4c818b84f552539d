/*
 * Loads the streets of one locality and lets one be chosen from a searchable list. The locality
 * arrives in the route params, its id decides what is loaded, and it travels back together with
 * the tapped street.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { getStreets, type Street } from '../../../api';
import { LoadingOverlay } from '../../../components/ui/LoadingOverlay';
import { SearchPicker } from '../../../components/ui/SearchPicker';
import { useListLoad } from '../../../hooks/useListLoad';
import { returnPickedPlace } from '../../../navigation/operations';
import type { AddressEditParams, AppNavigation } from '../../../navigation/routes';
import { useIsLangRo } from '../../../store/DataContext';
import { textOf } from '../../../util/records';
import { pick } from '../../../util/texts';
import { readStreets } from './addressEdit';
import { addressEditTexts } from './addressTexts';

const nameOf = (place: { name: string }) => textOf(place.name);
const idOf = (place: { id: number }) => String(place.id);

type StreetRoute = RouteProp<AddressEditParams, 'ProfileAddressEditStreetScreen'>;

export function ProfileAddressEditStreetScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<StreetRoute>();
  const isLangRo = useIsLangRo();
  // Required here, unlike in the editor's params: there is nothing to load without a locality.
  const location = params.location;
  // The function stays the same between renders until the locality id changes, so a mere redraw
  // gives the list loader no new source.
  const load = useCallback(() => getStreets(location.id), [location.id]);
  const streets = useListLoad(load, readStreets, 'ToastLong');
  const { reload } = streets;
  useEffect(() => {
    reload();
  }, [reload]);

  // The locality goes back too, so that the editor sets the pair together and never joins a street
  // to a locality it was not chosen for.
  const selectHandler = (street: Street) => returnPickedPlace(navigation, { location, street });

  if (streets.isLoading) return <LoadingOverlay message="" />;
  return (
    <SearchPicker
      key={streets.finished}
      list={streets.list}
      searchedText={nameOf}
      shownText={nameOf}
      keyOf={idOf}
      onSelect={selectHandler}
      onRefresh={() => reload()}
      searchLabel={pick(addressEditTexts.search, isLangRo)}
    />
  );
}
