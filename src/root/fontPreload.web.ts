import { Asset } from 'expo-asset';

import { fontFaces } from './fonts';

// The shell waits for the text faces, which the font loader asks for only once the app's code
// has run and drawn. Asked for here, first of the root's modules, they arrive while the rest of
// the code is still being read; the loader then finds them in the browser's cache.
if (typeof document !== 'undefined') {
  for (const face of Object.values(fontFaces)) {
    const { uri } = Asset.fromModule(face);
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.type = 'font/woff2';
    link.crossOrigin = 'anonymous';
    link.href = uri;
    document.head.appendChild(link);
  }
}
