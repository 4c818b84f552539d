// Writes the web build's fonts from the phone build's TrueType files: the text faces and Ionicons
// whole, compressed as WOFF2; the other icon families cut down to the few glyphs the screens
// draw from them (src/components/ui/iconGlyphs.ts). Run it again after updating the font or icon
// packages or changing those glyphs: `npx tsx scripts/make-web-fonts.ts`.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import subsetFont from 'subset-font';
import { compress } from 'wawoff2';

import {
  featherGlyphs,
  materialCommunityGlyphs,
  materialGlyphs,
} from '../src/components/ui/iconGlyphs';

const require = createRequire(__filename);
const iconFonts = '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';
const whole: Record<string, string> = {
  Montserrat_400Regular: '@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf',
  Montserrat_500Medium: '@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf',
  Montserrat_600SemiBold: '@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf',
  Montserrat_700Bold: '@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf',
  // The screens name any of its icons.
  Ionicons: `${iconFonts}/Ionicons.ttf`,
};
const cut: Record<string, { source: string; glyphs: Record<string, number> }> = {
  Feather: { source: `${iconFonts}/Feather.ttf`, glyphs: featherGlyphs },
  MaterialIcons: { source: `${iconFonts}/MaterialIcons.ttf`, glyphs: materialGlyphs },
  MaterialCommunityIcons: {
    source: `${iconFonts}/MaterialCommunityIcons.ttf`,
    glyphs: materialCommunityGlyphs,
  },
};

async function main() {
  const outDir = join('assets', 'fonts', 'web');
  mkdirSync(outDir, { recursive: true });
  const write = (name: string, ttf: Buffer, woff2: Uint8Array) => {
    writeFileSync(join(outDir, `${name}.woff2`), woff2);
    console.log(`${name}: ${ttf.length} -> ${woff2.length} bytes`);
  };
  for (const [name, source] of Object.entries(whole)) {
    const ttf = readFileSync(require.resolve(source));
    write(name, ttf, await compress(ttf));
  }
  for (const [name, { source, glyphs }] of Object.entries(cut)) {
    const ttf = readFileSync(require.resolve(source));
    const text = String.fromCodePoint(...Object.values(glyphs));
    write(name, ttf, await subsetFont(ttf, text, { targetFormat: 'woff2' }));
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
