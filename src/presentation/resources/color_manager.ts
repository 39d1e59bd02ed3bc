/** A hexadecimal colour text to a 32-bit ARGB word: "#" dropped, six digits made opaque; undefined when it is no hex number. */
export function hexColorFromHex(text: string): number | undefined {
  let hex = text.replaceAll('#', '');
  if (hex.length === 6) hex = `FF${hex}`;
  if (!/^[0-9a-fA-F]+$/.test(hex)) return undefined;
  // Keep the low 32 bits, as a colour word holds no more.
  return Number(BigInt(`0x${hex}`) & 0xffffffffn);
}

/** The colour's CSS form, #RRGGBBAA. */
export function argbToCss(argb: number): string {
  const hex = (argb >>> 0).toString(16).padStart(8, '0');
  return `#${hex.slice(2)}${hex.slice(0, 2)}`;
}

/** The colour names in the order the server style assigns them, with their defaults and CSS variables. */
export const COLOR_TABLE = [
  ['primary', '#F5F5F5', '--primary'],
  ['darkPrimary', '#26353E', '--dark-primary'],
  ['lightPrimary', '#323E45', '--light-primary'],
  ['onPrimary', '#1b2328', '--on-primary'],
  ['onPrimaryDark', '#e6e6e6', '--on-primary-dark'],
  ['accent', '#FFB300', '--accent'],
  ['accentFocus', '#FF6F00', '--accent-focus'],
  ['grey', '#7a7a79', '--grey'],
  ['lightGrey', '#b5b5b3', '--light-grey'],
  ['darkGrey', '#545452', '--dark-grey'],
  ['white', '#FFFFFF', '--white'],
  ['error', '#FFFFFF', '--error'],
  ['darkBlue', '#01579B', '--dark-blue'],
  ['blue', '#03A9F4', '--blue'],
  ['green', '#00C853', '--green'],
  ['red', '#DD3170', '--red'],
  ['orange', '#FF9800', '--orange'],
  ['darkRed', '#D81B60', '--dark-red'],
] as const;

export type ColorName = (typeof COLOR_TABLE)[number][0];

type Colors = Record<ColorName, number>;

/** The edition's own colours, before any server style. */
export function builtInColors(): Colors {
  const colors = {} as Colors;
  for (const [name, text] of COLOR_TABLE) colors[name] = hexColorFromHex(text) as number;
  return colors;
}

/**
 * The process-wide colours as ARGB words. Every change is written to the CSS variables at once, so the
 * themes (built from those variables) show it without a re-render.
 */
export const ColorManager: Readonly<Colors> & { replace(changes: Partial<Colors>): void; css(name: ColorName): string } = Object.assign(builtInColors(), {
  replace(changes: Partial<Colors>): void {
    const root = typeof document === 'undefined' ? undefined : document.documentElement;
    let changed = false;
    for (const [name, , cssVar] of COLOR_TABLE) {
      const value = changes[name];
      if (value === undefined) continue;
      changed ||= ColorManager[name] !== value;
      (ColorManager as Colors)[name] = value;
      root?.style.setProperty(cssVar, argbToCss(value));
    }
    // The texts drawn in these colours are measured again against the new page and card colours; the
    // stylesheet holds the built-in colours' values, so the measuring loads only once a colour changed.
    if (root && changed)
      void import('./readable_colors').then(({ readableTextColors }) => {
        for (const [cssVar, value] of Object.entries(readableTextColors(ColorManager))) root.style.setProperty(cssVar, value);
      });
  },
  css(name: ColorName): string {
    return argbToCss(ColorManager[name]);
  },
});
