/** The stored theme preference. */
export const ThemeMode = {
  /** Follow the device's brightness. */
  system: 0,
  light: 1,
  dark: 2,
} as const;
export type ThemeMode = (typeof ThemeMode)[keyof typeof ThemeMode];

/** The stored preference (0, 1, 2) as a mode; any other value is no mode at all. */
export function themeModeOf(value: number): ThemeMode | undefined {
  return value === ThemeMode.system || value === ThemeMode.light || value === ThemeMode.dark ? value : undefined;
}
