import { Navigation } from './navigators/Navigation';

/** Draws nothing until the fonts are there, so the splash screen alone is seen. */
export function Root({ fontsLoaded }: { fontsLoaded: boolean }) {
  if (!fontsLoaded) return null;
  return <Navigation />;
}
