import appConfig from '../../../app.json';

async function versionWithConfigVersion(version: string): Promise<string> {
  let read = '';
  await jest.isolateModulesAsync(async () => {
    jest.doMock('../../../app.json', () => ({ expo: { ...appConfig.expo, version } }));
    read = (await import('../AppSettings')).AppSettings.Version;
  });
  jest.dontMock('../../../app.json');
  return read;
}

describe("the app's own version", () => {
  it.each(['1.10.0', '1.11.0', '2.0.0-beta.1'])(
    'a release that writes %p in the app config reports that version',
    async (version) => {
      expect(await versionWithConfigVersion(version)).toBe(version);
    },
  );
});
