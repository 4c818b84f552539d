/*
 * Reads promotions as a full list, as the main screen's list, or singly by id; the two lists take
 * no parameters.
 */
import { apiPath } from './encode';
import type { Promotion } from './records/catalog';
import type { Id } from './records/common';
import { getRequest } from './transport';

export const getPromoAll = (): Promise<Promotion[]> => getRequest('actions');

export const getPromoForMainScreen = (): Promise<Promotion[]> => getRequest('actions/mainpage');

// One promotion with its description and products.
export const getPromo = (id: Id): Promise<Promotion> => getRequest(apiPath`actions/${id}`);
