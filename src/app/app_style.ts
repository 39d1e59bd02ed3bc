import type { ResultAppStyleContent } from '../domain/model/check_app';
import { instance } from './di/service_locator';
import { AppPreferencesKey, LocalDataSourceKey, NavigationServiceKey } from './di/tokens';
import { myAppOf } from './app_root_state';
import { ThemeMode, themeModeOf } from '../presentation/resources/theme_manager';
import { COLOR_TABLE, ColorManager, hexColorFromHex, type ColorName } from '../presentation/resources/color_manager';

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

/** The maps draw their own tiles; there is no map style to set. */
export async function setMapStyle(): Promise<void> {}

export interface AppStyleHost {
  /** The stored style, or undefined when none is stored. */
  getAppStyleInfo(): Promise<ResultAppStyleContent | undefined>;
  /** Rebuilds the themes once the interface exists. */
  reloadAppTheme?(): Promise<void>;
}

/** Applies the stored style; at start-up there is no interface yet, so no reload happens. */
export async function applyStoredAppStyle(host: AppStyleHost): Promise<void> {
  const style = await host.getAppStyleInfo();
  if (!style) return;
  setAppColor(style);
  await setMapStyle();
  void host.reloadAppTheme?.();
}

/** Rebuilds the themes from the current colours in the stored theme mode. */
export async function reloadAppTheme(): Promise<void> {
  const mode = themeModeOf(await instance.get(AppPreferencesKey).getThemeMode()) ?? ThemeMode.system;
  myAppOf()?.changeTheme(mode);
}

/** Applies the style the device store keeps: at start-up before the first screen, and after a newer one was stored. */
export function setAppStyle(): Promise<void> {
  const uiExists = instance.isRegistered(NavigationServiceKey) && instance.get(NavigationServiceKey).hasContext;
  return applyStoredAppStyle({
    getAppStyleInfo: () => instance.get(LocalDataSourceKey).getAppStyleInfo(),
    ...(uiExists ? { reloadAppTheme } : {}),
  });
}
