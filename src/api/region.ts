/*
 * Loads the localities and, by the id of one, its streets; a failed read rejects with ApiError.
 */
import { withQuery } from './encode';
import type { Locality, Street } from './records/region';
import type { Id } from './records/common';
import { getRequest } from './transport';

export const getLocations = (): Promise<Locality[]> => getRequest('region/locations/');

export const getStreets = (locationId: Id): Promise<Street[]> =>
  getRequest(withQuery('region/streets/', { locationId }));
