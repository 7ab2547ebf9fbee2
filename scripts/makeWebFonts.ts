import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { compress } from 'wawoff2';

// Writes the WOFF2 forms of the text faces that the web build loads in place of the TTF files
// the devices use; the same faces, compressed as browsers read them. Run it again after an
// upgrade of the font package: `npx tsx scripts/makeWebFonts.ts`.
const SOURCE = 'node_modules/@expo-google-fonts/source-sans-pro';
const TARGET = 'src/assets/fonts/web';
const FACES = [
  'SourceSansPro_400Regular',
  'SourceSansPro_700Bold',
  'SourceSansPro_400Regular_Italic',
  'SourceSansPro_900Black',
  'SourceSansPro_300Light',
];

async function main(): Promise<void> {
  mkdirSync(TARGET, { recursive: true });
  for (const face of FACES) {
    const woff2 = await compress(readFileSync(join(SOURCE, `${face}.ttf`)));
    writeFileSync(join(TARGET, `${face}.woff2`), woff2);
    console.log(`${face}.woff2: ${woff2.length} bytes`);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
