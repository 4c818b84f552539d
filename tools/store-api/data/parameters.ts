/*
 * Holds the lookup tables that describe what products can be filtered by: the parameters, the
 * named values of the text ones, the vendors, and which parameters each leaf category shows.
 * Categories refer to parameters by key, and the key leads to a definition with a numeric id; the
 * find functions go the other way, from an id to its entry, and give undefined for an unknown one.
 * The lighting and speaker lists come from the generator module and are needed as soon as
 * CATEGORY_PARAMS is built. That module imports only types from here, so the two do not wait for
 * each other at load time.
 */
import { LIGHTING_PARAMS, SPEAKER_PARAMS } from './generated';

// Kinds of product parameters. A `range` parameter is filtered with a slider, an
// `options` one with check boxes (numbers or texts).

export type ParamKind = 'range' | 'number-options' | 'text-options';

export interface ParamDef {
  id: number;
  nameRo: string;
  nameRu: string;
  /**
   * Empty when the value has no unit, as for colours and the count of bulbs.
   */
  unitRo: string;
  unitRu: string;
  /**
   * Also tells how to read a product's value: for 'text-options' it is an id in TEXT_VALUES, for
   * the other two kinds the number itself. A color of 1 means Negru, a warranty of 12 means 12
   * months.
   */
  kind: ParamKind;
}

/**
 * `satisfies` checks every entry against ParamDef but keeps the exact keys. With a plain
 * Record<string, ParamDef> annotation ParamKey would widen to string, and a misspelt key in
 * CATEGORY_PARAMS would compile.
 */
export const PARAMS = {
  color: {
    id: 1,
    nameRo: 'Culoare',
    nameRu: 'Цвет',
    unitRo: '',
    unitRu: '',
    kind: 'text-options',
  },
  diagonal: {
    id: 2,
    nameRo: 'Diagonala ecranului',
    nameRu: 'Диагональ экрана',
    unitRo: 'inch',
    unitRu: 'дюйм',
    kind: 'range',
  },
  storage: {
    id: 3,
    nameRo: 'Memorie internă',
    nameRu: 'Встроенная память',
    unitRo: 'GB',
    unitRu: 'ГБ',
    kind: 'number-options',
  },
  ram: {
    id: 4,
    nameRo: 'Memorie RAM',
    nameRu: 'Оперативная память',
    unitRo: 'GB',
    unitRu: 'ГБ',
    kind: 'number-options',
  },
  battery: {
    id: 5,
    nameRo: 'Capacitatea bateriei',
    nameRu: 'Емкость аккумулятора',
    unitRo: 'mAh',
    unitRu: 'мАч',
    kind: 'range',
  },
  volume: {
    id: 6,
    nameRo: 'Volum util',
    nameRu: 'Полезный объем',
    unitRo: 'l',
    unitRu: 'л',
    kind: 'range',
  },
  energyClass: {
    id: 7,
    nameRo: 'Clasa energetică',
    nameRu: 'Класс энергопотребления',
    unitRo: '',
    unitRu: '',
    kind: 'text-options',
  },
  power: {
    id: 8,
    nameRo: 'Putere',
    nameRu: 'Мощность',
    unitRo: 'W',
    unitRu: 'Вт',
    kind: 'range',
  },
  connection: {
    id: 9,
    nameRo: 'Tip conexiune',
    nameRu: 'Тип подключения',
    unitRo: '',
    unitRu: '',
    kind: 'text-options',
  },
  resolution: {
    id: 10,
    nameRo: 'Rezoluție',
    nameRu: 'Разрешение',
    unitRo: '',
    unitRu: '',
    kind: 'text-options',
  },
  cpu: {
    id: 11,
    nameRo: 'Procesor',
    nameRu: 'Процессор',
    unitRo: '',
    unitRu: '',
    kind: 'text-options',
  },
  weight: {
    id: 12,
    nameRo: 'Greutate',
    nameRu: 'Вес',
    unitRo: 'kg',
    unitRu: 'кг',
    kind: 'range',
  },
  load: {
    id: 13,
    nameRo: 'Încărcare maximă',
    nameRu: 'Максимальная загрузка',
    unitRo: 'kg',
    unitRu: 'кг',
    kind: 'number-options',
  },
  material: {
    id: 14,
    nameRo: 'Material',
    nameRu: 'Материал',
    unitRo: '',
    unitRu: '',
    kind: 'text-options',
  },
  // A count: a range without a unit.
  bulbs: {
    id: 16,
    nameRo: 'Număr de becuri',
    nameRu: 'Количество ламп',
    unitRo: '',
    unitRu: '',
    kind: 'range',
  },
  warranty: {
    id: 15,
    nameRo: 'Garanție',
    nameRu: 'Гарантия',
    unitRo: 'luni',
    unitRu: 'мес.',
    kind: 'number-options',
  },
} as const satisfies Record<string, ParamDef>;

export type ParamKey = keyof typeof PARAMS;

/**
 * Follows the order of declaration above, not the ids: bulbs (16) comes before warranty (15).
 */
export const PARAM_LIST: ParamDef[] = Object.values(PARAMS);

/**
 * The first match wins, so a repeated id would hide the later parameter.
 */
export function findParam(id: number): ParamDef | undefined {
  return PARAM_LIST.find((p) => p.id === id);
}

/** Values of the text parameters; the id is what a filter query carries. */
export interface TextValue {
  id: number;
  ro: string;
  ru: string;
}

/**
 * One id space is shared by all text parameters, since findTextValue is not told which parameter
 * it serves; a new value needs an id unused in the whole table. The generator's COLORS repeats
 * some of these colours with their ids and names, so change both together.
 */
export const TEXT_VALUES: TextValue[] = [
  { id: 1, ro: 'Negru', ru: 'Черный' },
  { id: 2, ro: 'Alb', ru: 'Белый' },
  { id: 3, ro: 'Albastru', ru: 'Синий' },
  { id: 4, ro: 'Verde', ru: 'Зеленый' },
  { id: 5, ro: 'Argintiu', ru: 'Серебристый' },
  { id: 6, ro: 'Roșu', ru: 'Красный' },
  { id: 10, ro: 'A+++', ru: 'A+++' },
  { id: 11, ro: 'A++', ru: 'A++' },
  { id: 12, ro: 'A+', ru: 'A+' },
  { id: 20, ro: 'Bluetooth', ru: 'Bluetooth' },
  { id: 21, ro: 'Cu fir', ru: 'Проводной' },
  { id: 30, ro: 'Full HD', ru: 'Full HD' },
  { id: 31, ro: '4K UHD', ru: '4K UHD' },
  { id: 32, ro: 'QHD', ru: 'QHD' },
  { id: 40, ro: 'Intel Core i5', ru: 'Intel Core i5' },
  { id: 41, ro: 'Intel Core i7', ru: 'Intel Core i7' },
  { id: 42, ro: 'AMD Ryzen 5', ru: 'AMD Ryzen 5' },
  { id: 43, ro: 'AMD Ryzen 7', ru: 'AMD Ryzen 7' },
  { id: 50, ro: 'Silicon', ru: 'Силикон' },
  { id: 51, ro: 'Piele', ru: 'Кожа' },
  { id: 52, ro: 'Plastic', ru: 'Пластик' },
];

/**
 * Only for values of 'text-options' parameters. A warranty of 12 looked up here would come back as
 * the energy class A+.
 */
export function findTextValue(id: number): TextValue | undefined {
  return TEXT_VALUES.find((v) => v.id === id);
}

export interface Vendor {
  id: number;
  name: string;
}

/**
 * The generator draws from its own list of these seven ids. An id added there but not here would
 * make findVendor return undefined for the products that get it.
 */
export const VENDORS: Vendor[] = [
  { id: 12, name: 'Nordex' },
  { id: 15, name: 'Valtra' },
  { id: 21, name: 'Kemo' },
  { id: 33, name: 'Lumio' },
  { id: 40, name: 'Orvia' },
  { id: 47, name: 'Brisk' },
  { id: 52, name: 'Tessa' },
];

export function findVendor(id: number): Vendor | undefined {
  return VENDORS.find((v) => v.id === id);
}

/** Parameters of each leaf category, in the order the product page and the filter show them. */
export const CATEGORY_PARAMS: Record<number, ParamKey[]> = {
  11: ['diagonal', 'storage', 'ram', 'battery', 'color', 'warranty'],
  121: ['material', 'color', 'warranty'],
  122: ['power', 'connection', 'warranty'],
  13: ['diagonal', 'battery', 'color', 'warranty'],
  21: ['volume', 'energyClass', 'weight', 'color', 'warranty'],
  22: ['load', 'energyClass', 'weight', 'warranty'],
  231: ['power', 'weight', 'color', 'warranty'],
  232: ['power', 'volume', 'color', 'warranty'],
  31: ['diagonal', 'resolution', 'power', 'warranty'],
  32: ['connection', 'battery', 'color', 'warranty'],
  41: ['diagonal', 'cpu', 'ram', 'storage', 'weight', 'warranty'],
  42: ['diagonal', 'resolution', 'warranty'],
  24: LIGHTING_PARAMS,
  33: SPEAKER_PARAMS,
};
