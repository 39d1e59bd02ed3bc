import { setStatusBarTheme } from '../../app/status_bar';
import { ThemeMode } from '../../domain/model/theme_mode';

/**
 * Applies the light or dark theme to the document: the stylesheet's roles switch on `data-theme`,
 * and "system" follows the device's brightness, live.
 */
export class ThemeController {
  private mode: ThemeMode = ThemeMode.system;
  private readonly media: MediaQueryList | undefined;

  constructor(private readonly root: HTMLElement = document.documentElement) {
    this.media = typeof matchMedia === 'function' ? matchMedia('(prefers-color-scheme: dark)') : undefined;
    this.media?.addEventListener('change', () => this.apply());
  }

  get current(): ThemeMode {
    return this.mode;
  }

  get isDark(): boolean {
    return this.mode === ThemeMode.dark || (this.mode === ThemeMode.system && this.media?.matches === true);
  }

  changeTheme(mode: ThemeMode): void {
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
