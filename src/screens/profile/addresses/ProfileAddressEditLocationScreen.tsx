/*
 * Loads the localities and shows them in a searchable list, from which one is chosen for the
 * address being edited. Opening the screen starts the load, an overlay stands in for the list
 * meanwhile, and the tapped row goes back through `returnPickedPlace` with no street beside it.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { getLocations, type Locality } from '../../../api';
import { LoadingOverlay } from '../../../components/ui/LoadingOverlay';
import { SearchPicker } from '../../../components/ui/SearchPicker';
import { useListLoad } from '../../../hooks/useListLoad';
import { returnPickedPlace } from '../../../navigation/operations';
import type { AppNavigation } from '../../../navigation/routes';
import { useIsLangRo } from '../../../store/DataContext';
import { textOf } from '../../../util/records';
import { pick } from '../../../util/texts';
import { readLocalities } from './addressEdit';
import { addressEditTexts } from './addressTexts';

const nameOf = (place: { name: string }) => textOf(place.name);
const regionOf = (locality: Locality) => textOf(locality.region);
const idOf = (place: { id: number }) => String(place.id);

export function ProfileAddressEditLocationScreen() {
  const navigation = useNavigation<AppNavigation>();
  const isLangRo = useIsLangRo();
  const localities = useListLoad(getLocations, readLocalities, 'ToastLong');
  const { reload } = localities;
  useEffect(() => {
    reload();
  }, [reload]);

  // A location that comes without a street makes the editor empty its street field, since a street
  // belongs to one locality.
  const selectHandler = (location: Locality) => returnPickedPlace(navigation, { location });

  if (localities.isLoading) return <LoadingOverlay message="" />;
  // `finished` is the picker's key, so a change of it mounts a new picker whose own state starts
  // afresh.
  return (
    <SearchPicker
      key={localities.finished}
      list={localities.list}
      searchedText={nameOf}
      shownText={nameOf}
      detailText={regionOf}
      keyOf={idOf}
      onSelect={selectHandler}
      onRefresh={() => reload()}
      searchLabel={pick(addressEditTexts.search, isLangRo)}
    />
  );
}
