/**
 * The splash's colours, kept where index.html's first script reads them synchronously, so a restyled
 * edition's splash and status bar are painted in its colours from the first frame. Not secret: colours only.
 */
const SPLASH_COLORS_KEY = 'splashColors';

/** The stored colour style's version, copied for the check-app request index.html's first script sends. */
export const STYLE_VERSION_KEY = 'appStyleVersion';

/**
 * Keeps a copy for the page's first script, or removes it. Storage full or refused keeps nothing: the next
 * start's page paints the built-in splash colours or names an older version, and the app asks again with its own.
 */
function keepCopy(key: string, text: string | undefined, storage: Storage | undefined): void {
  try {
    if (text === undefined) storage?.removeItem(key);
    else storage?.setItem(key, text);
  } catch {
    // The copy is only a head start: without it the app still asks with its own.
  }
}

/** CSS colour values by the variable they set: "--accent", "--white", "--dark-primary". */
export type SplashColors = Readonly<Record<string, string>>;

/** Keeps the copy, or removes it when there is no stored style. */
export function keepSplashColors(colors: SplashColors | undefined, storage: Storage | undefined = globalThis.localStorage): void {
  keepCopy(SPLASH_COLORS_KEY, colors ? JSON.stringify(colors) : undefined, storage);
}

export function keepStyleVersion(version: number, storage: Storage | undefined = globalThis.localStorage): void {
  keepCopy(STYLE_VERSION_KEY, String(version), storage);
}

/** Sign-out: both copies go with the style they were taken from, or the next start would use them first. */
export function forgetStyleCopies(storage: Storage | undefined = globalThis.localStorage): void {
  keepCopy(SPLASH_COLORS_KEY, undefined, storage);
  keepCopy(STYLE_VERSION_KEY, undefined, storage);
}
