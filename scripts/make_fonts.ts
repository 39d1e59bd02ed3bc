// Cuts the app's typeface into small WOFF2 files and writes the @font-face rules that load them.
// Per weight: a core file with everything our own texts and the server's usual texts use (loaded at
// start), and the rest of the Arabic and Latin letters in two files the browser fetches only when a
// text needs one of their characters (a rare letter in a name, an e-mail address).
// The build runs it (vite.config.ts); `npx tsx scripts/make_fonts.ts` runs it by hand.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';
import { Blob, Face } from 'harfbuzzjs';

const require = createRequire(import.meta.url);
/** The typeface's package: its licence travels with every copy of the font. */
export const typefaceDir = path.dirname(require.resolve('vazirmatn/package.json'));
export const FONT_LICENCE = path.join(typefaceDir, 'OFL.txt');
const sourceDir = path.join(typefaceDir, 'fonts/ttf');
const fontsDir = fileURLToPath(new URL('../src/presentation/resources/fonts', import.meta.url));

/** The family name the app's styles ask for. */
const FAMILY = 'IRANSANS';
const WEIGHTS = [
  { weight: 400, file: 'Vazirmatn-Regular.ttf' },
  { weight: 500, file: 'Vazirmatn-Medium.ttf' },
  { weight: 700, file: 'Vazirmatn-Bold.ttf' },
];

/** Shaping and spacing only: joining forms, marks, kerning; no small caps, fractions or stylistic sets. */
const FEATURES = ['ccmp', 'locl', 'isol', 'init', 'medi', 'fina', 'rlig', 'liga', 'calt', 'kern', 'mark', 'mkmk'];
/** The name entries that carry the licence (its description and address), beside the usual names the subsetter keeps. */
const LICENCE_NAME_IDS = [13, 14];

const span = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** What the first screen may need: Persian letters, both digit sets, ZWNJ and the punctuation around them. */
const CORE = new Set([
  ...span(0x20, 0x40), // space, ASCII punctuation, Latin digits
  ...span(0x5b, 0x60),
  ...span(0x7b, 0x7e),
  0xa0,
  0xab,
  0xbb,
  0xd7, // no-break space, «», ×
  0x60c,
  0x61b,
  0x61f, // ، ؛ ؟
  ...span(0x621, 0x63a), // hamza to ghain
  ...span(0x640, 0x652), // tatweel, fa to yeh, short vowels
  0x654,
  0x670,
  ...span(0x660, 0x66c), // Arabic-Indic digits and separators
  0x67e,
  0x686,
  0x698,
  0x6a9,
  0x6af,
  0x6c0,
  0x6cc, // پ چ ژ ک گ ۀ ی
  ...span(0x6f0, 0x6f9), // Persian digits
  ...span(0x200c, 0x200f), // ZWNJ, ZWJ, direction marks
  0x2013,
  0x2014,
  0x2018,
  0x2019,
  0x201c,
  0x201d,
  0x2022,
  0x2026,
]);

const isArabic = (c: number): boolean => (c >= 0x600 && c <= 0x6ff) || (c >= 0x750 && c <= 0x77f) || (c >= 0x8a0 && c <= 0x8ff) || (c >= 0xfb50 && c <= 0xfdff) || (c >= 0xfe70 && c <= 0xfeff);

/** `U+20-40, U+5B-60, ...` for a sorted list of code points. */
function unicodeRange(codes: readonly number[]): string {
  const parts: string[] = [];
  for (let i = 0; i < codes.length;) {
    let j = i;
    while (j + 1 < codes.length && codes[j + 1] === (codes[j] as number) + 1) j++;
    const hex = (k: number) => (codes[k] as number).toString(16).toUpperCase();
    parts.push(i === j ? `U+${hex(i)}` : `U+${hex(i)}-${hex(j)}`);
    i = j + 1;
  }
  return parts.join(', ');
}

/** Splits the font's characters into the core, the rest of the Arabic script and the rest. */
function split(fontCodes: Iterable<number>): Record<'core' | 'arabic' | 'latin', number[]> {
  const sorted = [...fontCodes].sort((a, b) => a - b);
  return {
    core: sorted.filter((c) => CORE.has(c)),
    arabic: sorted.filter((c) => !CORE.has(c) && isArabic(c)),
    latin: sorted.filter((c) => !CORE.has(c) && !isArabic(c)),
  };
}

export async function makeFonts(outDir = fontsDir): Promise<void> {
  fs.mkdirSync(outDir, { recursive: true });
  const rules: string[] = [];
  for (const { weight, file } of WEIGHTS) {
    const source = fs.readFileSync(path.join(sourceDir, file));
    const face = new Face(new Blob(source));
    const parts = split(face.collectUnicodes());
    for (const [part, codes] of Object.entries(parts)) {
      const name = `vazirmatn-${part}-${weight}.woff2`;
      const woff2 = await subsetFont(source, String.fromCodePoint(...codes), { targetFormat: 'woff2', noHinting: true, keepFeatures: FEATURES, preserveNameIds: LICENCE_NAME_IDS });
      fs.writeFileSync(path.join(outDir, name), woff2);
      rules.push(`@font-face {\n  font-family: '${FAMILY}';\n  font-weight: ${weight};\n  font-display: swap;\n` + `  src: url('./${name}') format('woff2');\n  unicode-range: ${unicodeRange(codes)};\n}`);
    }
  }
  fs.writeFileSync(path.join(outDir, 'fonts.css'), `/* Made by scripts/make_fonts.ts from the Vazirmatn typeface (SIL Open Font License); do not edit. */\n${rules.join('\n')}\n`);
}

/** The stylesheet and every font file it names: what the font step makes. */
export function fontOutputs(outDir = fontsDir): string[] {
  const css = path.join(outDir, 'fonts.css');
  if (!fs.existsSync(css)) return [css];
  const named = [...fs.readFileSync(css, 'utf8').matchAll(/url\('\.\/([^']+)'\)/g)].map((m) => path.join(outDir, m[1]!));
  return [css, ...named];
}

/** Makes the fonts unless each of them is there and newer than this script and the typeface they come from. */
export async function ensureFonts(outDir = fontsDir): Promise<void> {
  const made = (file: string) => (fs.existsSync(file) ? fs.statSync(file).mtimeMs : 0);
  const inputs = [fileURLToPath(import.meta.url), ...WEIGHTS.map(({ file }) => path.join(sourceDir, file))];
  if (Math.min(...fontOutputs(outDir).map(made)) > Math.max(...inputs.map(made))) return;
  await makeFonts(outDir);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await makeFonts();
