// The app's config is app.json; the phone build's map key comes from the build environment so
// that it is never committed, and a build without it has no key at all.
module.exports = ({ config }) => {
  const apiKey = process.env.GOOGLE_MAPS_API_KEY;
  return {
    ...config,
    plugins: [
      ...(config.plugins ?? []),
      ['react-native-maps', apiKey ? { androidGoogleMapsApiKey: apiKey } : {}],
    ],
  };
};
