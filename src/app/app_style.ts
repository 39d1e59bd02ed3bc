import type { ResultAppStyleContent } from '../domain/model/check_app';
import { instance } from '../base/service_locator';
import { LocalDataSourceKey } from './di/tokens';
import { NavigationServiceKey } from '../presentation/navigation/navigation_services';
import { myAppOf } from '../presentation/resources/app_root_state';
import { ThemeMode, themeModeOf } from '../domain/model/theme_mode';
import { builtInColors, COLOR_TABLE, ColorManager, hexColorFromHex, type ColorName } from '../presentation/resources/color_manager';
import { keepSplashColors, type SplashColors } from '../platform/splash_colors';
import { PreferencesKey } from '../domain/store/store_keys';

/** The style text that feeds each colour, in the order they are assigned. */
const STYLE_KEYS: Record<ColorName, keyof ResultAppStyleContent> = {
  primary: 'primaryColor',
  darkPrimary: 'darkPrimaryColor',
  lightPrimary: 'lightPrimaryColor',
  onPrimary: 'onPrimaryColor',
  onPrimaryDark: 'onPrimaryDarkColor',
  accent: 'accentColor',
  accentFocus: 'accentFocusColor',
  grey: 'greyColor',
  lightGrey: 'lightGreyColor',
  darkGrey: 'darkGreyColor',
  white: 'whiteColor',
  error: 'errorColor',
  darkBlue: 'darkBlueColor',
  blue: 'blueColor',
  green: 'greenColor',
  red: 'redColor',
  orange: 'orangeColor',
  darkRed: 'darkRedColor',
};

/**
 * Replaces every colour whose style text is given. An empty text keeps the colour, and so does a text
 * that is no hex number: a bad value from the server must never break the start.
 */
export function setAppColor(style: ResultAppStyleContent): void {
  const changes: Partial<Record<ColorName, number>> = {};
  for (const [name] of COLOR_TABLE) {
    const text = style[STYLE_KEYS[name]];
    if (typeof text !== 'string' || text === '') continue;
    const color = hexColorFromHex(text);
    if (color !== undefined) changes[name] = color;
  }
  ColorManager.replace(changes);
}

/** The colours the splash is painted in (background and status bar, name and dots, caption). */
const SPLASH_COLORS: readonly ColorName[] = ['accent', 'white', 'darkPrimary'];

/**
 * The splash colours now in force by their CSS variable, for the next start's first paint. They are written
 * to the page again too: index.html's first script may have painted an older copy, and the colours in force win.
 */
function splashColorsInForce(): SplashColors {
  const rows = COLOR_TABLE.filter(([name]) => SPLASH_COLORS.includes(name));
  ColorManager.replace(Object.fromEntries(rows.map(([name]) => [name, ColorManager[name]])));
  return Object.fromEntries(rows.map(([name, , cssVar]) => [cssVar, ColorManager.css(name)]));
}

export interface AppStyleHost {
  /** The stored style, or undefined when none is stored. */
  getAppStyleInfo(): Promise<ResultAppStyleContent | undefined>;
  /** Rebuilds the themes once the interface exists. */
  reloadAppTheme?(): Promise<void>;
  /** Keeps the stored style's splash colours for the first paint of the next start; undefined removes them. */
  keepSplashColors(colors: SplashColors | undefined): void;
}

/**
 * Applies the stored style; at start-up there is no interface yet, so no reload happens. A style stored
 * while an older one is in force replaces it whole: what it leaves empty is the built-in colour again.
 */
export async function applyStoredAppStyle(host: AppStyleHost): Promise<void> {
  const style = await host.getAppStyleInfo();
  if (style) {
    ColorManager.replace(builtInColors());
    setAppColor(style);
  }
  const splash = splashColorsInForce();
  host.keepSplashColors(style ? splash : undefined);
  // The maps draw their own tiles: a style has no map part to apply.
  if (style) void host.reloadAppTheme?.();
}

/** Rebuilds the themes from the current colours in the stored theme mode. */
async function reloadAppTheme(): Promise<void> {
  const mode = themeModeOf(await instance.get(PreferencesKey).getThemeMode()) ?? ThemeMode.system;
  myAppOf()?.changeTheme(mode);
}

/** Applies the style the device store keeps: at start-up before the first screen, and after a newer one was stored. */
export function setAppStyle(): Promise<void> {
  const uiExists = instance.isRegistered(NavigationServiceKey) && instance.get(NavigationServiceKey).hasContext;
  return applyStoredAppStyle({
    getAppStyleInfo: () => instance.get(LocalDataSourceKey).getAppStyleInfo(),
    keepSplashColors: (colors) => keepSplashColors(colors),
    ...(uiExists ? { reloadAppTheme } : {}),
  });
}
