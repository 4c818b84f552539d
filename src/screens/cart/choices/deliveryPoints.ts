import {
  getNovaPoshtaPostmachines,
  getNovaPoshtaWarehouses,
  getPostaMoldoveiOffices,
  type CheckoutRecord,
} from '../../../api';
import { isRecord, recordList, textOf } from '../../../util/records';
import { pointDescription } from './deliveryChoice';

type PointField = keyof Pick<
  CheckoutRecord,
  | 'deliveryPostaMoldoveiAddress'
  | 'deliveryNovaPoshtaWarehouseAddress'
  | 'deliveryNovaPoshtaPostmachineAddress'
>;

/** An entry of a point list, kept whole with every field the server sent. */
export type DeliveryPoint = Record<string, unknown>;

/** What one of the three point pickers asks, searches, shows and writes. */
export interface PointPickerSetting {
  load: () => Promise<unknown>;
  keyOf: (point: DeliveryPoint) => string;
  searchedText: (point: DeliveryPoint) => string;
  shownText: (point: DeliveryPoint) => string;
  field: PointField;
}

const idText = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

// The Nova Poshta description is searched with its blanks and shown without them.
const rawDescription = (point: DeliveryPoint) =>
  isRecord(point.address) ? textOf(point.address.description) : '';

const novaPoshta = (load: () => Promise<unknown>, field: PointField): PointPickerSetting => ({
  load,
  keyOf: (point) => idText(point.ref),
  searchedText: rawDescription,
  shownText: pointDescription,
  field,
});

export const pointPickers = {
  postaMoldovei: {
    load: getPostaMoldoveiOffices,
    keyOf: (point) => idText(point.id),
    // An office is found by its name and shown by its address.
    searchedText: (point) => textOf(point.name),
    shownText: (point) => textOf(point.fullAddress),
    field: 'deliveryPostaMoldoveiAddress',
  },
  novaPoshtaWarehouses: novaPoshta(getNovaPoshtaWarehouses, 'deliveryNovaPoshtaWarehouseAddress'),
  novaPoshtaPostmachines: novaPoshta(
    getNovaPoshtaPostmachines,
    'deliveryNovaPoshtaPostmachineAddress',
  ),
} satisfies Record<string, PointPickerSetting>;

export const readPoints = (answer: unknown[]): DeliveryPoint[] => recordList<DeliveryPoint>(answer);
