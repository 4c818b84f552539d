import appConfig from '../../../app.json';

type Settings = typeof import('../AppSettings');

function versionWithConfigVersion(version: string): string {
  let read = '';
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
