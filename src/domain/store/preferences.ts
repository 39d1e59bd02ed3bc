import type { ThemeMode } from '../model/theme_mode';

/**
 * The passenger's scalar preferences on the device. A setter's write is visible to the next read at once;
 * the disk write finishes later.
 */
export interface Preferences {
  /** A `ThemeMode` as stored; an unknown number counts as no mode at all (`themeModeOf`). */
  getThemeMode(): Promise<number>;
  setThemeMode(mode: ThemeMode): void;
  getMobileUser(): Promise<string>;
  setMobileUser(mobile: string): void;
  isUserLoggedIn(): Promise<boolean>;
  /** Only ever true: signing out empties the whole box. */
  setIsUserLoggedIn(): void;
  isWaitingForSms(): Promise<boolean>;
  setISWaitingForSms(waiting: boolean): void;
  isOnlinePayment(): Promise<boolean>;
  setOnlinePayment(enabled: boolean): void;
  isSingleTrip(): Promise<boolean>;
  setSingleTrip(single: boolean): void;
  isHomePageEnable(): Promise<boolean>;
  /** Resolves when the store has the write. */
  setIsHomePageEnable(enabled: boolean): Promise<void>;
  setLatLngUser(position: { lat: number; lng: number }): void;
  clearCheckUserBox(): Promise<void>;
  /** Signs the passenger out: every box is emptied in one go. */
  clearALLBox(): Promise<void>;
}
