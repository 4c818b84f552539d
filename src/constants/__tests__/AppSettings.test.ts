/*
 * Checks that the settings report the version from the app config, and that a relative address
 * gains the page's origin. The version cases load the settings module anew under a replaced
 * config; the address cases call a plain function.
 */
import appConfig from '../../../app.json';
import { completeAddress } from '../AppSettings';

type Settings = typeof import('../AppSettings');

function versionWithConfigVersion(version: string): string {
  let read = '';
  // The isolated registry evaluates the settings afresh, so a copy loaded earlier cannot answer
  // with its old version.
  jest.isolateModules(() => {
    jest.doMock('../../../app.json', () => ({ expo: { ...appConfig.expo, version } }));
    read = jest.requireActual<Settings>('../AppSettings').AppSettings.Version;
  });
  jest.dontMock('../../../app.json');
  return read;
}

describe("the app's own version", () => {
  it.each(['1.10.0', '1.11.0', '2.0.0-beta.1'])(
    'a release that writes %p in the app config reports that version',
    (version) => {
      expect(versionWithConfigVersion(version)).toBe(version);
    },
  );
});

// A path with no origin, or with the text 'null' as origin, stays as written.
describe('an address of the settings', () => {
  it.each([
    ['/api/', 'http://127.0.0.1:4100', 'http://127.0.0.1:4100/api/'],
    ['/site/', 'https://shop.example', 'https://shop.example/site/'],
    ['https://api.example.md/api/', 'http://127.0.0.1:4100', 'https://api.example.md/api/'],
    ['https://api.example.md/api/', undefined, 'https://api.example.md/api/'],
    ['/api/', undefined, '/api/'],
    ['/api/', 'null', '/api/'],
    ['', 'http://127.0.0.1:4100', ''],
  ])('%p on a page of %p is %p', (address, origin, expected) => {
    expect(completeAddress(address, origin)).toBe(expected);
  });
});
