// Writes the web build's fonts: the phone build's TrueType files, compressed as WOFF2. Run it
// again after updating the font or icon packages: `npx tsx scripts/make-web-fonts.ts`.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { compress } from 'wawoff2';

const require = createRequire(__filename);
const iconFonts = '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';
const sources: Record<string, string> = {
  Montserrat_400Regular: '@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf',
  Montserrat_500Medium: '@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf',
  Montserrat_600SemiBold: '@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf',
  Montserrat_700Bold: '@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf',
  Ionicons: `${iconFonts}/Ionicons.ttf`,
  Feather: `${iconFonts}/Feather.ttf`,
  MaterialIcons: `${iconFonts}/MaterialIcons.ttf`,
  MaterialCommunityIcons: `${iconFonts}/MaterialCommunityIcons.ttf`,
};

async function main() {
  const outDir = join('assets', 'fonts', 'web');
  mkdirSync(outDir, { recursive: true });
  for (const [name, source] of Object.entries(sources)) {
    const ttf = readFileSync(require.resolve(source));
    const woff2 = Buffer.from(await compress(ttf));
    writeFileSync(join(outDir, `${name}.woff2`), woff2);
    console.log(`${name}: ${ttf.length} -> ${woff2.length} bytes`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
