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

/** Whether a stored mode draws dark: "system" as the device is set; an unknown value decides nothing. */
export function isDarkIn(value: number, systemDark: boolean): boolean | undefined {
  const mode = themeModeOf(value);
  if (mode === undefined) return undefined;
  return mode === ThemeMode.system ? systemDark : mode === ThemeMode.dark;
}
