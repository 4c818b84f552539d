import appConfig from '../../../app.json';

function settingsWithConfigVersion(version: string) {
  let settings: typeof import('../AppSettings').AppSettings | undefined;
  jest.isolateModules(() => {
    jest.doMock('../../../app.json', () => ({ expo: { ...appConfig.expo, version } }));
    settings = require('../AppSettings').AppSettings;
  });
  jest.dontMock('../../../app.json');
  return settings!;
}

describe("the app's own version", () => {
  it.each(['1.10.0', '1.11.0', '2.0.0-beta.1'])(
    'a release that writes %p in the app config reports that version',
    (version) => {
      expect(settingsWithConfigVersion(version).Version).toBe(version);
    },
  );
});
