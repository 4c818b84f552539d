import { useFonts } from 'expo-font';

import { fontFaces } from './fonts';
import { Navigation } from './navigation/Navigation';

/** Draws nothing until the fonts are there, so the splash screen alone is seen. */
export function Root() {
  const [loaded] = useFonts(fontFaces);
  if (!loaded) return null;
  return <Navigation />;
}
