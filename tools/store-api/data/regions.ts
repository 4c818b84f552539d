/*
 * Holds the delivery data: localities, their streets, post offices and Nova Poshta points. Each
 * list starts with hand-written entries and goes on with entries made from the names in the places
 * module or by the point generators. Streets refer to localities by id, so localities are built
 * first. The made entries get ids from fixed starting numbers, and those ranges have to stay apart
 * because lookups return the first match.
 */
import type { Locality, NovaPoshtaPoint, PostaMoldoveiOffice } from '../types';
import { STREET_NAMES, TOWNS, VILLAGES } from './places';
import { novaPoshtaPostmachines, novaPoshtaWarehouses, postaMoldoveiOffices } from './postPoints';

/**
 * Ids 1 to 15 are taken here and the towns added below start at 16, so one more entry means moving
 * that start. Names have to be spelled exactly as in TOWNS, diacritics included, or the town would
 * be listed a second time.
 */
const NAMED_LOCALITIES: Locality[] = [
  { id: 1, name: 'Chișinău', region: 'mun. Chișinău' },
  { id: 2, name: 'Bălți', region: 'mun. Bălți' },
  { id: 3, name: 'Orhei', region: 'r-nul Orhei' },
  { id: 4, name: 'Cahul', region: 'r-nul Cahul' },
  { id: 5, name: 'Ungheni', region: 'r-nul Ungheni' },
  { id: 6, name: 'Comrat', region: 'UTA Găgăuzia' },
  { id: 7, name: 'Soroca', region: 'r-nul Soroca' },
  { id: 8, name: 'Stăuceni', region: 'mun. Chișinău' },
  { id: 9, name: 'Durlești', region: 'mun. Chișinău' },
  { id: 10, name: 'Ialoveni', region: 'r-nul Ialoveni' },
  { id: 11, name: 'Codru', region: 'mun. Chișinău' },
  { id: 12, name: 'Hîncești', region: 'r-nul Hîncești' },
  { id: 13, name: 'Edineț', region: 'r-nul Edineț' },
  { id: 14, name: 'Florești', region: 'r-nul Florești' },
  // a village without named streets
  { id: 15, name: 'Vadul lui Vodă', region: 'mun. Chișinău' },
];

// The other towns of the list follow the named localities, each with a few streets.
const GROWN_LOCALITIES: Locality[] = TOWNS.filter(
  (town) => !NAMED_LOCALITIES.some((locality) => locality.name === town.ro),
).map((town, index) => ({ id: 16 + index, name: town.ro, region: town.region }));

/**
 * Starting at 200 leaves ids 16 to 199 for the added towns. The region is borrowed from a town by
 * stepping seven places at a time and wrapping round, so it is filler and not geography. Villages
 * get no streets.
 */
const VILLAGE_LOCALITIES: Locality[] = VILLAGES.map((name, index) => ({
  id: 200 + index,
  name,
  region: TOWNS[(index * 7) % TOWNS.length].region,
}));

/**
 * Named places come first, then towns, then villages; a list shown unsorted would appear in that
 * order.
 */
export const LOCALITIES: Locality[] = [
  ...NAMED_LOCALITIES,
  ...GROWN_LOCALITIES,
  ...VILLAGE_LOCALITIES,
];

export interface StreetDef {
  id: number;
  /**
   * The id of a Locality. Localities without streets, such as 15 and the villages, simply have no
   * entry with their id.
   */
  locationId: number;
  type: string;
  name: string;
}

/**
 * Ids are the locality id times 100 plus a running number, so 203 is the third street of locality
 * 2. The made streets use the same scheme, which leaves room for 99 streets per locality.
 */
const NAMED_STREETS: StreetDef[] = [
  { id: 101, locationId: 1, type: 'bd.', name: 'Ștefan cel Mare și Sfânt' },
  { id: 102, locationId: 1, type: 'bd.', name: 'Dacia' },
  { id: 103, locationId: 1, type: 'str.', name: 'Mihai Eminescu' },
  { id: 104, locationId: 1, type: 'str.', name: 'Alexei Mateevici' },
  { id: 105, locationId: 1, type: 'str.', name: 'Ismail' },
  { id: 106, locationId: 1, type: 'str.', name: 'Calea Ieșilor' },
  { id: 107, locationId: 1, type: 'bd.', name: 'Moscova' },
  { id: 108, locationId: 1, type: 'str.', name: 'Vasile Alecsandri' },
  { id: 109, locationId: 1, type: 'șos.', name: 'Hîncești' },
  { id: 110, locationId: 1, type: 'str.', name: 'Studenților' },
  { id: 111, locationId: 1, type: 'bd.', name: 'Traian' },
  { id: 112, locationId: 1, type: 'str.', name: 'Albișoara' },
  { id: 201, locationId: 2, type: 'str.', name: 'Independenței' },
  { id: 202, locationId: 2, type: 'str.', name: 'Ștefan cel Mare' },
  { id: 203, locationId: 2, type: 'str.', name: 'Decebal' },
  { id: 301, locationId: 3, type: 'str.', name: 'Vasile Mahu' },
  { id: 302, locationId: 3, type: 'str.', name: 'Renașterii Naționale' },
  { id: 401, locationId: 4, type: 'str.', name: 'Republicii' },
  { id: 402, locationId: 4, type: 'str.', name: 'Mihai Viteazul' },
  { id: 501, locationId: 5, type: 'str.', name: 'Națională' },
  { id: 601, locationId: 6, type: 'str.', name: 'Lenin' },
  { id: 701, locationId: 7, type: 'str.', name: 'Independenței' },
  { id: 801, locationId: 8, type: 'str.', name: 'Unirii' },
  { id: 901, locationId: 9, type: 'str.', name: 'Cartușa' },
  { id: 1001, locationId: 10, type: 'str.', name: 'Alexandru cel Bun' },
  { id: 1101, locationId: 11, type: 'str.', name: 'Costiujeni' },
  { id: 1201, locationId: 12, type: 'str.', name: 'Mihalcea Hîncu' },
  { id: 1301, locationId: 13, type: 'str.', name: 'Independenței' },
  { id: 1401, locationId: 14, type: 'str.', name: 'Ștefan cel Mare' },
];

/**
 * Each added town takes the first 4 to 8 street names, depending on its id. Locality 16 gives 4 +
 * 1 = 5 streets with ids 1601 to 1605, and locality 20 gives 4, from 2001. slice stops quietly if
 * STREET_NAMES is shorter. All of these towns draw from the start of the same list, so they share
 * street names and only the ids tell them apart.
 */
export const STREETS: StreetDef[] = [
  ...NAMED_STREETS,
  ...GROWN_LOCALITIES.flatMap((locality) =>
    STREET_NAMES.slice(0, 4 + (locality.id % 5)).map((street, index) => ({
      id: locality.id * 100 + index + 1,
      locationId: locality.id,
      type: street.type,
      name: street.name,
    })),
  ),
];

/**
 * Scans the list and gives undefined for an unknown id, so callers have to handle that.
 */
export function findLocality(id: number): Locality | undefined {
  return LOCALITIES.find((l) => l.id === id);
}

/**
 * Searches by street id alone; it doesn't check that the street belongs to the locality chosen
 * before.
 */
export function findStreet(id: number): StreetDef | undefined {
  return STREETS.find((s) => s.id === id);
}

/** A street as the street picker shows it: its type before its name. */
export function streetTitle(street: StreetDef): string {
  // Street 102 becomes bd. Dacia. The type already carries its own full stop, so only a blank goes
  // between.
  return `${street.type} ${street.name}`;
}

/**
 * Ids must run from 1 without gaps, because the made offices start at the length of this list plus
 * one, now 11. Adding an office moves each made id up by one, and with it that office's street,
 * language and postal code.
 */
const NAMED_OFFICES: PostaMoldoveiOffice[] = [
  {
    id: 1,
    name: 'Oficiul poștal Chișinău 1',
    fullAddress: 'mun. Chișinău, bd. Ștefan cel Mare și Sfânt 134',
    postalCode: 'MD-2012',
  },
  {
    id: 2,
    name: 'Oficiul poștal Chișinău 27',
    fullAddress: 'mun. Chișinău, str. Alba Iulia 75',
    postalCode: 'MD-2071',
  },
  {
    id: 3,
    name: 'Oficiul poștal Chișinău 43',
    fullAddress: 'mun. Chișinău, bd. Dacia 40',
    postalCode: 'MD-2060',
  },
  {
    id: 4,
    name: 'Oficiul poștal Bălți 1',
    fullAddress: 'mun. Bălți, str. Independenței 5',
    postalCode: 'MD-3100',
  },
  {
    id: 5,
    name: 'Oficiul poștal Orhei',
    fullAddress: 'r-nul Orhei, or. Orhei, str. Vasile Mahu 130',
    postalCode: 'MD-3505',
  },
  {
    id: 6,
    name: 'Oficiul poștal Cahul',
    fullAddress: 'r-nul Cahul, or. Cahul, str. Republicii 2',
    postalCode: 'MD-3909',
  },
  {
    id: 7,
    name: 'Oficiul poștal Ungheni',
    fullAddress: 'r-nul Ungheni, or. Ungheni, str. Națională 9',
    postalCode: 'MD-3600',
  },
  {
    id: 8,
    name: 'Oficiul poștal Comrat',
    fullAddress: 'UTA Găgăuzia, or. Comrat, str. Lenin 156',
    postalCode: 'MD-3801',
  },
  {
    id: 9,
    name: 'Oficiul poștal Soroca',
    fullAddress: 'r-nul Soroca, or. Soroca, str. Independenței 48',
    postalCode: 'MD-3001',
  },
  {
    id: 10,
    name: 'Oficiul poștal Edineț',
    fullAddress: 'r-nul Edineț, or. Edineț, str. Independenței 71',
    postalCode: 'MD-4601',
  },
];

/**
 * The same formula as for the made points, so hand-written and made refs look alike. 101 gives
 * 6be302d5 as its first group and 000000000101 as its last. Different numbers give different refs,
 * so a number must not be used twice across the two kinds of point.
 */
function ref(n: number): string {
  const hex = (n * 2654435761).toString(16).padStart(8, '0').slice(-8);
  return `${hex}-0f1e-4a5b-9c8d-${String(n).padStart(12, '0')}`;
}

/**
 * n serves as both number and source of the ref. The number inside the description is separate
 * text and may differ: point 4 is described as nr. 1 of Bălți. The description is stored as given,
 * blanks included.
 */
function point(n: number, city: string, description: string): NovaPoshtaPoint {
  return { ref: ref(n), number: n, address: { description, city } };
}

// Some descriptions carry blanks at their ends, as the carrier's data does.
const NAMED_WAREHOUSES: NovaPoshtaPoint[] = [
  point(1, 'Chișinău', 'Depozitul nr. 1, Chișinău, str. Uzinelor 19'),
  point(2, 'Chișinău', ' Depozitul nr. 2, Chișinău, bd. Moscova 15/7 '),
  point(3, 'Chișinău', 'Depozitul nr. 3, Chișinău, str. Ismail 98'),
  point(4, 'Bălți', 'Depozitul nr. 1, Bălți, str. Ștefan cel Mare 62  '),
  point(5, 'Cahul', 'Depozitul nr. 1, Cahul, str. Mihai Viteazul 10'),
  point(6, 'Orhei', '  Depozitul nr. 1, Orhei, str. Renașterii Naționale 36'),
  point(7, 'Ungheni', 'Depozitul nr. 1, Ungheni, str. Națională 21'),
];

/**
 * Numbers from 101 keep these clear of the warehouses above, which end at 7.
 */
const NAMED_POSTMACHINES: NovaPoshtaPoint[] = [
  point(101, 'Chișinău', 'Poștomat nr. 101, Chișinău, bd. Dacia 47 (Supermarket)'),
  point(102, 'Chișinău', ' Poștomat nr. 102, Chișinău, str. Calea Ieșilor 10 '),
  point(103, 'Chișinău', 'Poștomat nr. 103, Chișinău, bd. Traian 23/1'),
  point(104, 'Bălți', 'Poștomat nr. 104, Bălți, str. Decebal 130'),
  point(105, 'Comrat', 'Poștomat nr. 105, Comrat, str. Lenin 200  '),
];

// The hand-written points first, then hundreds more, as a carrier's list holds.
export const POSTA_MOLDOVEI_OFFICES: PostaMoldoveiOffice[] = [
  ...NAMED_OFFICES,
  ...postaMoldoveiOffices(NAMED_OFFICES.length + 1),
];
/**
 * The made warehouses are numbered from 1001, and have to end before 2001, where the made
 * postmachines begin, for refs to stay unique.
 */
export const NOVA_POSHTA_WAREHOUSES: NovaPoshtaPoint[] = [
  ...NAMED_WAREHOUSES,
  ...novaPoshtaWarehouses(1001),
];
/**
 * Kept as a list of its own: a point doesn't carry its kind, so only the list and the wording of
 * the description tell a postmachine from a warehouse.
 */
export const NOVA_POSHTA_POSTMACHINES: NovaPoshtaPoint[] = [
  ...NAMED_POSTMACHINES,
  ...novaPoshtaPostmachines(2001),
];
