import type { ThemeMode } from '../../domain/model/theme_mode';
import type { ThemeController } from './theme_manager';

/** The application root's state: its theme mode. Exists once the root has mounted. */
export interface MyAppState {
  readonly themeMode: ThemeMode;
  /** Applies the mode; the settings screen stores the choice itself. */
  changeTheme(mode: ThemeMode, options?: { fade?: boolean }): void;
}

let rootState: MyAppState | undefined;

export function mountAppRoot(theme: ThemeController): MyAppState {
  rootState = {
    get themeMode() {
      return theme.current;
    },
    changeTheme: (mode, options) => theme.changeTheme(mode, options),
  };
  return rootState;
}

/** The root's state, or undefined before the root exists. */
export function myAppOf(): MyAppState | undefined {
  return rootState;
}
