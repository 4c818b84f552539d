/*
 * Turns the checkout record into the delivery rows a screen can draw, and maps a stored delivery
 * type to the row to mark. Pickup and courier come first for every record, and the three post rows
 * follow when the record's flag allows them. Each row carries its texts, the screen that chooses
 * its place and whether a place is stored. Everything is computed from the arguments, and nothing
 * is written back to the record.
 */
import type { CheckoutRecord } from '../../../api';
import { DeliveryTypes } from '../../../constants/Enums';
import type { RootStackParamList } from '../../../navigation/routes';
import { isRecord, textOf } from '../../../util/records';
import { localize } from '../../../util/texts';
import { addressLine } from '../../../util/address';
import { deliveryChoiceTexts } from './choicesTexts';
import { deliveryNames } from '../texts';

/**
 * Picking the names from the root list makes a renamed or removed route a compile error here
 * instead of a failed navigation at run time.
 */
export type PlaceScreen = keyof Pick<
  RootStackParamList,
  | 'CartDeliveryAddressesScreen'
  | 'CartDeliveryPostaMoldoveiScreen'
  | 'CartDeliveryNovaPoshtaWarehousesScreen'
  | 'CartDeliveryNovaPoshtaPostmachinesScreen'
>;

export interface DeliveryChoiceRow {
  type: DeliveryTypes;
  title: string;
  label: string;
  /**
   * The stored place as text, or a prompt to choose one while hasPlace is false. It can be empty
   * although hasPlace is true: a stored Nova Poshta point whose own address is not a record gives
   * ''.
   */
  address: string;
  /** The screen that chooses the row's place; none for pickup. */
  screen: PlaceScreen | null;
  /** The row's place is stored in the record. */
  hasPlace: boolean;
}

/** A Nova Poshta point as a row shows it: its description without blanks at its ends. */
export const pointDescription = (point: unknown): string => {
  // The description sits one level down, in point.address, so both levels are checked before it is
  // read; a missing one gives an empty text, not an exception.
  if (!isRecord(point) || !isRecord(point.address)) return '';
  return textOf(point.address.description).trim();
};

/** The rows offered for this record, in their fixed order: the post rows only when possible. */
export function deliveryChoiceRows(cart: CheckoutRecord, isLangRo: boolean): DeliveryChoiceRow[] {
  const t = localize(deliveryChoiceTexts, isLangRo);
  const pickupAddress = localize(deliveryNames, isLangRo).pickupAddress;
  const courier = cart.deliveryAddress;
  const posta = cart.deliveryPostaMoldoveiAddress;
  const warehouse = cart.deliveryNovaPoshtaWarehouseAddress;
  const postmachine = cart.deliveryNovaPoshtaPostmachineAddress;
  const rows: DeliveryChoiceRow[] = [
    {
      type: DeliveryTypes.Pickup,
      title: t.pickup,
      label: t.pickupLabel,
      address: pickupAddress,
      screen: null,
      hasPlace: true,
    },
    {
      type: DeliveryTypes.Courier,
      title: t.courier,
      label: t.courierLabel,
      address: isRecord(courier) ? addressLine(courier) : t.chooseAddress,
      screen: 'CartDeliveryAddressesScreen',
      hasPlace: isRecord(courier),
    },
  ];
  // Only the boolean true adds the post rows: undefined, or the text 'true', leaves pickup and
  // courier alone.
  if (cart.isDeliveryPostsAvailable !== true) return rows;
  return [
    ...rows,
    {
      type: DeliveryTypes.PostaMoldovei,
      title: t.postaMoldovei,
      label: t.postLabel,
      address: isRecord(posta) ? textOf(posta.fullAddress) : t.choosePoint,
      screen: 'CartDeliveryPostaMoldoveiScreen',
      hasPlace: isRecord(posta),
    },
    {
      type: DeliveryTypes.NovaPoshtaWarehouse,
      title: t.novaPoshtaWarehouse,
      label: t.postLabel,
      address: isRecord(warehouse) ? pointDescription(warehouse) : t.choosePoint,
      screen: 'CartDeliveryNovaPoshtaWarehousesScreen',
      hasPlace: isRecord(warehouse),
    },
    {
      type: DeliveryTypes.NovaPoshtaPostmachine,
      title: t.novaPoshtaPostmachine,
      label: t.postLabel,
      address: isRecord(postmachine) ? pointDescription(postmachine) : t.choosePoint,
      screen: 'CartDeliveryNovaPoshtaPostmachinesScreen',
      hasPlace: isRecord(postmachine),
    },
  ];
}

/**
 * Pickup is left out because it is the fallback anyway. The unknown element type lets includes
 * take an unchecked value without a cast.
 */
const rowTypes: readonly unknown[] = [
  DeliveryTypes.Courier,
  DeliveryTypes.PostaMoldovei,
  DeliveryTypes.NovaPoshtaWarehouse,
  DeliveryTypes.NovaPoshtaPostmachine,
];

/** The row marked when the screen opens: pickup for pickup and any unknown value. */
export const markedDeliveryRow = (type: unknown): DeliveryTypes =>
  rowTypes.includes(type) ? (type as DeliveryTypes) : DeliveryTypes.Pickup;
