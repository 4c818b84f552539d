// Web font files, bundled as assets by the web build's bundler (see metro.config.js).
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
