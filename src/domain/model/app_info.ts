export interface AppInfo {
  /** "1" when it cannot be read. */
  readonly buildNumber: string;
  /** "1.0.0" when it cannot be read. */
  readonly version: string;
}
