import { Operation } from './context';

/** The newest app version the store announces; equal to the app's own, so no update dialog. */
export const LATEST_VERSION = '1.10.0';

export const appOperations: Operation[] = [
  { method: 'GET', path: 'app/version', handle: () => LATEST_VERSION },
  {
    // the app's failure reports; kept in the server's output only
    method: 'GET',
    path: 'logs',
    handle: (req) => {
      req.log(`app error: ${req.query.get('error') ?? ''} (url: ${req.query.get('url') ?? ''})`);
      return true;
    },
  },
];
