// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { ThemeMode } from '../../domain/model/theme_mode';
import { ThemeController } from './theme_manager';

/**
 * Stands in for the device's brightness. The one media object is shared by all `matchMedia` calls,
 * so a later read sees the changed value.
 */
function systemDark(initially: boolean) {
  const listeners: Array<() => void> = [];
  const media = {
    matches: initially,
    addEventListener: (_: string, fn: () => void) => listeners.push(fn),
  };
  vi.stubGlobal('matchMedia', () => media);
  return {
    set(dark: boolean) {
      // The value changes before the listeners run, because they carry no argument and the theme
      // is worked out by reading the brightness again.
      media.matches = dark;
      listeners.forEach((fn) => fn());
    },
  };
}

describe('theme', () => {
  it('follows the system live in mode 0, and a chosen mode whatever the system says', () => {
    const system = systemDark(false);
    const theme = new ThemeController(document.documentElement);
    theme.changeTheme(ThemeMode.system);
    expect(document.documentElement.dataset.theme).toBe('light');
    system.set(true);
    expect(document.documentElement.dataset.theme).toBe('dark');
    // Each fixed mode is tried against the opposite system brightness: light while the system is
    // dark, then dark while it is light.
    theme.changeTheme(ThemeMode.light);
    expect(document.documentElement.dataset.theme).toBe('light');
    system.set(false);
    theme.changeTheme(ThemeMode.dark);
    expect(document.documentElement.dataset.theme).toBe('dark');
  });
});
