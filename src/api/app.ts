import { withQuery } from './encode';
import { getRequest } from './transport';

// The newest version of the app for that system, in the form of the app's own version.
export const getLatestVersion = (os = 'android'): Promise<string | null> =>
  getRequest(withQuery('app/version/', { os }));
