/*
 * Builds long lists of post offices and parcel points by walking TOWNS and numbering the points in
 * one unbroken run from a number the caller gives. That running number also picks the street,
 * house, language and ref or postal code, so starting elsewhere changes the contents of the points
 * and not just their ids.
 */
import type { NovaPoshtaPoint, PostaMoldoveiOffice } from '../types';
import { STREET_NAMES, TOWNS, houseNumber } from './places';

// Hundreds of points, as the carriers list them: Posta Moldovei names in Romanian and
// Russian, Nova Poshta descriptions in both, some with blanks at their ends.

const streetAt = (n: number) => STREET_NAMES[n % STREET_NAMES.length];

/** How many points a town gets: the big towns more. */
const pointsOf = (townIndex: number, base: number) =>
  townIndex === 0 ? base * 6 : townIndex === 1 ? base * 3 : base;

/**
 * The first town gets 36 offices, the second 18 and the others 6. n restarts in each town and goes
 * into the name, while id runs on across towns. Postal codes stay between 2000 and 8999: id 11
 * gives 2000 + 407, so MD-2407.
 */
export function postaMoldoveiOffices(firstId: number): PostaMoldoveiOffice[] {
  const offices: PostaMoldoveiOffice[] = [];
  let id = firstId;
  TOWNS.forEach((town, townIndex) => {
    for (let n = 1; n <= pointsOf(townIndex, 6); n++) {
      const street = streetAt(id);
      const inRussian = id % 3 === 0;
      offices.push({
        id,
        name: inRussian ? `Почтовое отделение ${town.ru} ${n}` : `Oficiul poștal ${town.ro} ${n}`,
        fullAddress: inRussian
          ? `${town.ru}, ${street.ru} ${houseNumber(id)}`
          : `${town.region}, ${town.ro}, ${street.type} ${street.name} ${houseNumber(id)}`,
        postalCode: `MD-${String(2000 + ((id * 37) % 7000)).padStart(4, '0')}`,
      });
      id++;
    }
  });
  return offices;
}

/**
 * The first group is the last eight hex digits of the product: n = 2 gives 13c6ef362, cut to
 * 3c6ef362. The last group is n itself, which keeps refs of different numbers apart.
 */
function ref(n: number): string {
  const hex = (n * 2654435761).toString(16).padStart(8, '0').slice(-8);
  return `${hex}-0f1e-4a5b-9c8d-${String(n).padStart(12, '0')}`;
}

/**
 * The ref depends on the number alone and not on kind, so warehouses and postmachines need number
 * ranges that don't overlap.
 */
function novaPoshtaPoints(firstNumber: number, perTown: number, kind: 'warehouse' | 'postmachine') {
  const points: NovaPoshtaPoint[] = [];
  let number = firstNumber;
  TOWNS.forEach((town, townIndex) => {
    for (let n = 1; n <= pointsOf(townIndex, perTown); n++) {
      const street = streetAt(number);
      const inRussian = number % 2 === 0;
      const house = houseNumber(number);
      const text = inRussian
        ? `${kind === 'warehouse' ? 'Отделение' : 'Почтомат'} №${number}, ${town.ru}, ${street.ru} ${house}`
        : `${kind === 'warehouse' ? 'Depozitul' : 'Poștomat'} nr. ${number}, ${town.ro}, ${street.type} ${street.name} ${house}`;
      // Numbers divisible by 5 get one blank before the text and two after, in either language:
      // 1005 is padded in Romanian, 1010 in Russian.
      const padded = number % 5 === 0 ? ` ${text}  ` : text;
      points.push({
        ref: ref(number),
        number,
        address: { description: padded, city: inRussian ? town.ru : town.ro },
      });
      number++;
    }
  });
  return points;
}

export const novaPoshtaWarehouses = (firstNumber: number) =>
  novaPoshtaPoints(firstNumber, 4, 'warehouse');

export const novaPoshtaPostmachines = (firstNumber: number) =>
  novaPoshtaPoints(firstNumber, 3, 'postmachine');
