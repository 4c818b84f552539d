/*
 * Loads the points of a postal service and lets the user search for one and pick it. The setting
 * supplies the loader, the record field to fill and the functions that read a point's text and
 * key, so the three exported screens share all the behaviour. A pick is written to the checkout
 * record and closes the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import type { CheckoutRecord } from '../../../api';
import { LoadingOverlay } from '../../../components/ui/LoadingOverlay';
import { SearchPicker } from '../../../components/ui/SearchPicker';
import { useListLoad } from '../../../hooks/useListLoad';
import type { AppNavigation } from '../../../navigation/routes';
import { useCartOperations } from '../../../store/CartContext';
import { useIsLangRo } from '../../../store/DataContext';
import { pick } from '../../../util/texts';
import { pointPickerTexts } from './choicesTexts';
import {
  pointPickers,
  readPoints,
  type DeliveryPoint,
  type PointPickerSetting,
} from './deliveryPoints';

/** The post point pickers: one design, told apart by their setting. */
function DeliveryPointPicker({ setting }: { setting: PointPickerSetting }) {
  const navigation = useNavigation<AppNavigation>();
  const isLangRo = useIsLangRo();
  const { setCart } = useCartOperations();
  const points = useListLoad(setting.load, readPoints, 'Alert');
  // Taken out on its own so that the effect depends on the function and not on the whole points
  // object. The effect starts the first load, and would run again if reload changed identity.
  const { reload } = points;
  useEffect(() => {
    reload();
  }, [reload]);

  const officeSelectHandler = (point: DeliveryPoint) => {
    // The field name is known only at run time, so the compiler cannot match it with the type of
    // the point; the cast makes the setting responsible for pairing the two correctly.
    setCart((current) => ({ ...current, [setting.field]: point }) as CheckoutRecord);
    navigation.goBack();
  };

  if (points.isLoading) return <LoadingOverlay message="" />;
  return (
    <SearchPicker
      // Drawn anew after each load, with an empty search field.
      key={points.finished}
      list={points.list}
      searchedText={setting.searchedText}
      shownText={setting.shownText}
      keyOf={setting.keyOf}
      onSelect={officeSelectHandler}
      onRefresh={() => reload()}
      searchLabel={pick(pointPickerTexts.search, isLangRo)}
    />
  );
}

export function CartDeliveryPostaMoldoveiScreen() {
  return <DeliveryPointPicker setting={pointPickers.postaMoldovei} />;
}

export function CartDeliveryNovaPoshtaWarehousesScreen() {
  return <DeliveryPointPicker setting={pointPickers.novaPoshtaWarehouses} />;
}

export function CartDeliveryNovaPoshtaPostmachinesScreen() {
  return <DeliveryPointPicker setting={pointPickers.novaPoshtaPostmachines} />;
}
