import type { ColorName } from './color_manager';

/** Red, green and blue, 0 to 255. */
export type Rgb = readonly [number, number, number];

export function rgbOf(argb: number): Rgb {
  return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
}

function hexOf([r, g, b]: Rgb): string {
  return `#${[r, g, b].map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;
}

/** Relative luminance as WCAG defines it. */
function luminance(rgb: Rgb): number {
  const ch = (v: number) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
  return 0.2126 * ch(rgb[0]) + 0.7152 * ch(rgb[1]) + 0.0722 * ch(rgb[2]);
}

/** The contrast of two relative luminances. */
function contrastOf(a: number, b: number): number {
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

export function contrast(a: Rgb, b: Rgb): number {
  return contrastOf(luminance(a), luminance(b));
}

function toHsl([r, g, b]: Rgb): [number, number, number] {
  const [R, G, B] = [r / 255, g / 255, b / 255];
  const max = Math.max(R, G, B);
  const min = Math.min(R, G, B);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h = max === R ? (G - B) / d + (G < B ? 6 : 0) : max === G ? (B - R) / d + 2 : (R - G) / d + 4;
  return [h / 6, s, l];
}

function fromHsl(h: number, s: number, l: number): Rgb {
  if (s === 0) return [l * 255, l * 255, l * 255].map(Math.round) as unknown as Rgb;
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const hue = (t: number) => {
    t = (t + 1) % 1;
    if (t < 1 / 6) return p + (q - p) * 6 * t;
    if (t < 1 / 2) return q;
    if (t < 2 / 3) return p + (q - p) * (2 / 3 - t) * 6;
    return p;
  };
  return [hue(h + 1 / 3), hue(h), hue(h - 1 / 3)].map((v) => Math.round(v * 255)) as unknown as Rgb;
}

/**
 * The text colour nearest to `fg` that reads on every one of the backgrounds: the same hue and
 * saturation, only darker (on light backgrounds) or lighter (on dark ones), as little as it takes.
 */
export function readableOn(fg: Rgb, backgrounds: readonly Rgb[], ratio: number): Rgb {
  // The backgrounds' luminances once: the search below asks about them a few dozen times.
  const backs = backgrounds.map(luminance);
  const reads = (c: Rgb) => {
    const l = luminance(c);
    return backs.every((b) => contrastOf(l, b) >= ratio);
  };
  if (reads(fg)) return fg;
  const darkBacks = backs.reduce((sum, b) => sum + b, 0) / backs.length < 0.18;
  const [h, s, l] = toHsl(fg);
  const end = darkBacks ? 1 : 0;
  if (!reads(fromHsl(h, s, end))) return fromHsl(h, s, end);
  // The contrast grows steadily on the way to black or white: halve the way to the nearest lightness that reads.
  let [near, far] = [l, end];
  for (let i = 0; i < 24; i++) {
    const mid = (near + far) / 2;
    if (reads(fromHsl(h, s, mid))) far = mid;
    else near = mid;
  }
  return fromHsl(h, s, far);
}

/** Slightly above 4.5:1, so rounding to whole channel values never drops a text below it. */
const TEXT_RATIO = 4.6;

type Colors = Readonly<Record<ColorName, number>>;

/** Which colour each readable text role starts from, in the light and the dark theme. */
const TEXT_ROLES: readonly (readonly [cssVar: string, light: ColorName, dark: ColorName])[] = [
  ['--grey-text', 'grey', 'grey'],
  ['--light-grey-text', 'lightGrey', 'lightGrey'],
  ['--red-text', 'red', 'red'],
  ['--dark-red-text', 'darkRed', 'darkRed'],
  ['--green-text', 'green', 'green'],
  ['--orange-text', 'orange', 'orange'],
  ['--accent-text', 'accent', 'accent'],
  ['--accent-focus-text', 'accentFocus', 'accentFocus'],
  // Light-theme blue text takes the style's own dark blue.
  ['--blue-text', 'darkBlue', 'blue'],
];

/** Fills that carry a label, and the label's role. */
const FILL_ROLES: readonly (readonly [cssVar: string, fill: ColorName])[] = [
  ['--on-accent', 'accent'],
  ['--on-red', 'red'],
  ['--on-light-grey', 'lightGrey'],
];

/** A label on a fill that white does not read on is the fill's hue made nearly black. */
const ON_FILL_RATIO = 7;

/**
 * The readable text colours of a colour set, as CSS variables: each text role for the light theme
 * (`-light`) and the dark one (`-dark`), measured against that theme's page and card colours; and for
 * each fill the label colour on it: white where white reads, else the fill's own hue made nearly black.
 */
export function readableTextColors(colors: Colors): Record<string, string> {
  const rgb = (name: ColorName) => rgbOf(colors[name]);
  const light = [rgb('primary'), rgb('white')];
  const dark = [rgb('darkPrimary'), rgb('lightPrimary')];
  const out: Record<string, string> = {};
  for (const [cssVar, l, d] of TEXT_ROLES) {
    out[`${cssVar}-light`] = hexOf(readableOn(rgb(l), light, TEXT_RATIO));
    out[`${cssVar}-dark`] = hexOf(readableOn(rgb(d), dark, TEXT_RATIO));
  }
  for (const [cssVar, fill] of FILL_ROLES) {
    const white = rgb('white');
    out[cssVar] = hexOf(contrast(white, rgb(fill)) >= TEXT_RATIO ? white : readableOn(rgb(fill), [rgb(fill)], ON_FILL_RATIO));
  }
  return out;
}
