/*
 * Serves the localities as they are stored, and the streets of one locality cut down to an id and
 * a display name.
 */
import { LOCALITIES, STREETS, streetTitle } from '../data/regions';
import type { Street } from '../types';
import { Operation, int } from './context';

export const regionOperations: Operation[] = [
  { method: 'GET', path: 'region/locations', handle: () => LOCALITIES },
  {
    method: 'GET',
    path: 'region/streets',
    handle: (req): Street[] => {
      const locationId = int(req.query.get('locationId'));
      return STREETS.filter((s) => s.locationId === locationId).map((s) => ({
        id: s.id,
        name: streetTitle(s),
      }));
    },
  },
];
