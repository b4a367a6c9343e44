// Makes the browser's font files: the icon fonts cut down to the glyphs of the app's icon tables,
// and the Nunito faces cut down to the characters the app's texts and its users' Latin-script
// writing need, all as WOFF2. The packages' full files are several times larger. Run by
// `npm run web` and `npm run build:web`; the files are build output and are not committed.
//
//   npx tsx scripts/buildWebFonts.ts
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import subsetFont from 'subset-font';

import {
  FONT_AWESOME_GLYPHS,
  FONT_AWESOME_STYLES,
  IONICONS_GLYPHS,
} from '../src/components/icons/glyphs';

const root = join(__dirname, '..');
export const WEB_FONTS_FOLDER = join(root, 'generated', 'webFonts');

const iconFonts = dirname(
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
const nunito = dirname(require.resolve('@expo-google-fonts/nunito/package.json'));

/** The faces under the names the browser's face table declares them by. */
export const NUNITO_FACES = {
  'Nunito-ExtraLight': '200ExtraLight',
  'Nunito-ExtraLightItalic': '200ExtraLight_Italic',
  'Nunito-Light': '300Light',
  'Nunito-LightItalic': '300Light_Italic',
  'Nunito-Regular': '400Regular',
  'Nunito-Italic': '400Regular_Italic',
  'Nunito-Medium': '500Medium',
  'Nunito-SemiBold': '600SemiBold',
  'Nunito-SemiBoldItalic': '600SemiBold_Italic',
  'Nunito-Bold': '700Bold',
  'Nunito-BoldItalic': '700Bold_Italic',
  'Nunito-ExtraBold': '800ExtraBold',
  'Nunito-ExtraBoldItalic': '800ExtraBold_Italic',
  'Nunito-Black': '900Black',
  'Nunito-BlackItalic': '900Black_Italic',
} as const;

// Latin script with its extensions, punctuation, currency and letter-like signs, arrows and the
// common mathematical signs: what names, companies, places and posts in the app's languages use.
// Characters outside draw in the browser's fallback face, as they did before (Nunito has no
// others but Cyrillic and Vietnamese).
const TEXT_RANGES: [number, number][] = [
  [0x0020, 0x024f],
  [0x0259, 0x0259],
  [0x02b0, 0x02ff],
  [0x0300, 0x036f],
  [0x1e00, 0x1eff],
  [0x2000, 0x206f],
  [0x20a0, 0x20c0],
  [0x2100, 0x214f],
  [0x2190, 0x21ff],
  [0x2200, 0x22ff],
  [0x25ca, 0x25ca],
  [0xfb01, 0xfb02],
];

const codePoints = (codes: Iterable<number>) => String.fromCodePoint(...new Set(codes));

/** Every character of the app's own texts, whatever the ranges above leave out. */
export function appTextCharacters(): string {
  const folder = join(root, 'src', 'core', 'i18n');
  return readdirSync(folder)
    .filter((file) => /^en.*\.ts$/.test(file))
    .map((file) => readFileSync(join(folder, file), 'utf8'))
    .join('');
}

function nunitoText(): string {
  const ranged: number[] = [];
  for (const [from, to] of TEXT_RANGES) {
    for (let code = from; code <= to; code++) ranged.push(code);
  }
  const own = [...appTextCharacters()].map((char) => char.codePointAt(0) ?? 0);
  return codePoints([...ranged, ...own]);
}

export type WebFont = { file: string; source: string; text: string };

/** What is made: each output file, the installed font it is cut from, and what it must draw. */
export function webFonts(): WebFont[] {
  const regular = new Set<string>(FONT_AWESOME_STYLES.regular);
  const text = nunitoText();
  return [
    {
      file: 'Ionicons.woff2',
      source: join(iconFonts, 'Ionicons.ttf'),
      text: codePoints(Object.values(IONICONS_GLYPHS)),
    },
    {
      file: 'FontAwesome6_Regular.woff2',
      source: join(iconFonts, 'FontAwesome6_Regular.ttf'),
      text: codePoints(
        Object.entries(FONT_AWESOME_GLYPHS)
          .filter(([name]) => regular.has(name))
          .map(([, code]) => code),
      ),
    },
    {
      file: 'FontAwesome6_Solid.woff2',
      source: join(iconFonts, 'FontAwesome6_Solid.ttf'),
      text: codePoints(Object.values(FONT_AWESOME_GLYPHS)),
    },
    ...Object.entries(NUNITO_FACES).map(([face, folder]) => ({
      file: `${face}.woff2`,
      source: join(nunito, folder, `Nunito_${folder}.ttf`),
      text,
    })),
  ];
}

export function makeWebFont(font: WebFont, format: 'woff2' | 'sfnt' = 'woff2'): Promise<Buffer> {
  return subsetFont(readFileSync(font.source), font.text, { targetFormat: format });
}

async function main() {
  rmSync(WEB_FONTS_FOLDER, { recursive: true, force: true });
  mkdirSync(WEB_FONTS_FOLDER, { recursive: true });
  let before = 0;
  let after = 0;
  for (const font of webFonts()) {
    const made = await makeWebFont(font);
    writeFileSync(join(WEB_FONTS_FOLDER, font.file), made);
    before += readFileSync(font.source).length;
    after += made.length;
  }
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  console.log(`web fonts: ${kb(after)} in ${WEB_FONTS_FOLDER} (the installed files: ${kb(before)})`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
