/**
 * The splash's colours, kept where index.html's first script reads them synchronously, so a restyled
 * edition's splash and status bar are painted in its colours from the first frame. Not secret: colours only.
 */
const SPLASH_COLORS_KEY = 'splashColors';

/** CSS colour values by the variable they set: "--accent", "--white", "--dark-primary". */
export type SplashColors = Readonly<Record<string, string>>;

/** Keeps the copy, or removes it when there is no stored style. */
export function keepSplashColors(colors: SplashColors | undefined, storage: Storage | undefined = globalThis.localStorage): void {
  try {
    if (colors) storage?.setItem(SPLASH_COLORS_KEY, JSON.stringify(colors));
    else storage?.removeItem(SPLASH_COLORS_KEY);
  } catch {
    // Storage full or refused: the next starts paint the built-in splash colours, as without a style.
  }
}

/** The stored colour style's version, copied for the check-app request index.html's first script sends. */
export const STYLE_VERSION_KEY = 'appStyleVersion';

export function keepStyleVersion(version: number, storage: Storage | undefined = globalThis.localStorage): void {
  try {
    storage?.setItem(STYLE_VERSION_KEY, String(version));
  } catch {
    // Not kept: the next start's page asks with an older version, and the app asks again with its own.
  }
}

/** Sign-out: both copies go with the style they were taken from, or the next start would use them first. */
export function forgetStyleCopies(storage: Storage | undefined = globalThis.localStorage): void {
  keepSplashColors(undefined, storage);
  try {
    storage?.removeItem(STYLE_VERSION_KEY);
  } catch {
    // Storage refused: the page's next check-app names an old version, and the app asks again with its own.
  }
}
