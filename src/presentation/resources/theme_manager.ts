import { setStatusBarTheme } from './status_bar';
import { isDarkIn, ThemeMode } from '../../domain/model/theme_mode';
import { systemDarkMode, type SystemDarkMode } from '../../platform/system_dark_mode';

/**
 * Applies the light or dark theme to the document: the stylesheet's roles switch on `data-theme`,
 * and "system" follows the device's brightness, live.
 */
export class ThemeController {
  private mode: ThemeMode = ThemeMode.system;

  constructor(
    private readonly root: HTMLElement = document.documentElement,
    private readonly system: SystemDarkMode = systemDarkMode,
  ) {
    system.onChange(() => this.apply());
  }

  get current(): ThemeMode {
    return this.mode;
  }

  get isDark(): boolean {
    return isDarkIn(this.mode, this.system.isDark()) === true;
  }

  /** `fade`: the page's colours fade into the new theme, as when the passenger picks one. */
  changeTheme(mode: ThemeMode, { fade = false }: { fade?: boolean } = {}): void {
    if (fade) this.root.dataset.themeFades = '';
    this.mode = mode;
    this.apply();
  }

  /** Re-applies the current mode, e.g. after the colours changed. */
  apply(): void {
    const dark = this.isDark;
    this.root.dataset.theme = dark ? 'dark' : 'light';
    setStatusBarTheme(dark);
  }
}
