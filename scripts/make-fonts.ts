// Writes the app's fonts from the packages' TrueType files: the text faces cut down to the scripts
// the store writes in, the icon families to the glyphs the screens draw
// (src/components/ui/iconGlyphs.ts); as TrueType for the phone build (assets/fonts/phone) and as
// WOFF2 for the web build (assets/fonts/web). Run it again after updating the font or icon
// packages or changing those glyphs: `npx tsx scripts/make-fonts.ts`.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import {
  featherGlyphs,
  ioniconGlyphs,
  materialCommunityGlyphs,
  materialGlyphs,
} from '../src/components/ui/iconGlyphs';

const require = createRequire(__filename);
const iconFonts = '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';
const faces: Record<string, string> = {
  Montserrat_400Regular: '@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf',
  Montserrat_500Medium: '@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf',
  Montserrat_600SemiBold: '@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf',
  Montserrat_700Bold: '@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf',
};
const cut: Record<string, { source: string; glyphs: Record<string, number> }> = {
  Ionicons: { source: `${iconFonts}/Ionicons.ttf`, glyphs: ioniconGlyphs },
  Feather: { source: `${iconFonts}/Feather.ttf`, glyphs: featherGlyphs },
  MaterialIcons: { source: `${iconFonts}/MaterialIcons.ttf`, glyphs: materialGlyphs },
  MaterialCommunityIcons: {
    source: `${iconFonts}/MaterialCommunityIcons.ttf`,
    glyphs: materialCommunityGlyphs,
  },
};

// What the store's texts are written in: ASCII and Latin-1, the Romanian letters (with the
// cedilla forms that older texts use), the Russian, Ukrainian and Belarusian letters, and the
// signs the texts use. Any other character (a rarer letter in a product name, say) falls back to
// the system's face.
const codeRange = (first: number, last: number) =>
  String.fromCodePoint(...Array.from({ length: last - first + 1 }, (_, i) => first + i));
const storeText = [
  codeRange(0x20, 0x7e),
  codeRange(0xa0, 0xff),
  'ĂăȘșȚțŞşŢţ',
  codeRange(0x410, 0x44f),
  'ЁёЄєІіЇїЎўҐґ',
  '–—‘’‚“”„•…‹›€№™−●',
].join('');

const outputs = [
  { dir: join('assets', 'fonts', 'phone'), ext: 'ttf', targetFormat: 'truetype' },
  { dir: join('assets', 'fonts', 'web'), ext: 'woff2', targetFormat: 'woff2' },
] as const;

async function main() {
  const fonts = [
    ...Object.entries(faces).map(([name, source]) => ({ name, source, text: storeText })),
    ...Object.entries(cut).map(([name, { source, glyphs }]) => ({
      name,
      source,
      text: String.fromCodePoint(...Object.values(glyphs)),
    })),
  ];
  for (const { dir, ext, targetFormat } of outputs) {
    mkdirSync(dir, { recursive: true });
    for (const { name, source, text } of fonts) {
      const ttf = readFileSync(require.resolve(source));
      const written = await subsetFont(ttf, text, { targetFormat });
      writeFileSync(join(dir, `${name}.${ext}`), written);
      console.log(`${name}.${ext}: ${ttf.length} -> ${written.length} bytes`);
    }
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
