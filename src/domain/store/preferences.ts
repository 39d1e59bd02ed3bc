/**
 * The passenger's scalar preferences on the device. A setter's write is visible to the next read at once;
 * the disk write finishes later.
 */
export interface Preferences {
  /** 0 follows the system, 1 light, 2 dark. */
  getThemeMode(): Promise<number>;
  setThemeMode(mode: number): void;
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
