import type { Box } from '../../../platform/device_store/box';
import type { BoxKey } from '../../../domain/store/stored_box';
import { BoxNames, type BoxName } from '../../../domain/store/box_names';
import type { Preferences } from '../../../domain/store/preferences';
import { ThemeMode } from '../../../domain/model/theme_mode';
import { forgetStyleCopies } from '../../../platform/splash_colors';

/** What preferences need of the device store: its open boxes by name and a way to empty them all. */
export interface BoxStore {
  box<V>(name: string): Box<V>;
  clearAll(): Promise<void>;
}

const PrefKeys = {
  THEME_MODE: 'PREFS_KEY_THEME_MODE',
  MOBILE_USER: 'PREFS_KEY_MOBILE_USER',
  IS_USER_LOGGED_IN: 'PREFS_KEY_IS_USER_LOGGED_IN',
  IS_WAITING_FOR_SMS: 'PREFS_KEY_IS_WAITING_FOR_SMS',
  ONLINE_PAYMENT: 'PREFS_KEY_ONLINE_PAYMENT',
  SINGLE_TRIP: 'PREFS_KEY_SINGLE_TRIP',
  IS_HOME_PAGE_ENABLE: 'PREFS_KEY_IS_HOME_PAGE_ENABLE',
  LAT_USER: 'PREFS_KEY_LAT_USER',
  LNG_USER: 'PREFS_KEY_LNG_USER',
} as const;

/**
 * The app's scalar preferences in the public box, and the box operations the local data source
 * builds on. A setter's write is visible to the next read at once; the disk write finishes later.
 */
export class AppPreferences implements Preferences {
  constructor(private readonly store: BoxStore) {}

  getBox<V = unknown>(name: BoxName): Box<V> {
    return this.store.box<V>(name);
  }

  saveOneValue(name: BoxName, key: BoxKey, value: unknown): Promise<void> {
    return this.getBox(name).put(key, value);
  }

  /** Appends under the next automatic integer key. */
  async saveMultiValue(name: BoxName, value: unknown): Promise<void> {
    await this.getBox(name).add(value);
  }

  clearBox(name: BoxName): Promise<void> {
    return this.getBox(name).clear();
  }

  clearPublicBox = () => this.clearBox(BoxNames.PUBLIC);
  clearTokenBox = () => this.clearBox(BoxNames.TOKEN);
  clearCheckAppBox = () => this.clearBox(BoxNames.CHECK_APP);
  clearCheckUserBox = () => this.clearBox(BoxNames.CHECK_USER);
  clearMessagesBox = () => this.clearBox(BoxNames.MESSAGES);
  clearCategoryBox = () => this.clearBox(BoxNames.CATEGORY);
  clearAppStyleBox = () => this.clearBox(BoxNames.APP_STYLE);

  /**
   * Signs the passenger out: every box is emptied in one go, so a closed tab never keeps half of it. The
   * splash's copies of the style's colours and version go with the style.
   */
  clearALLBox(): Promise<void> {
    forgetStyleCopies();
    return this.store.clearAll();
  }

  async getThemeMode(): Promise<number> {
    return this.read<number>(PrefKeys.THEME_MODE, ThemeMode.system);
  }

  setThemeMode(mode: ThemeMode): void {
    void this.write(PrefKeys.THEME_MODE, mode);
  }

  async getMobileUser(): Promise<string> {
    return this.read(PrefKeys.MOBILE_USER, '');
  }

  setMobileUser(mobile: string): void {
    void this.write(PrefKeys.MOBILE_USER, mobile);
  }

  async isUserLoggedIn(): Promise<boolean> {
    return this.read(PrefKeys.IS_USER_LOGGED_IN, false);
  }

  /** Only ever true: signing out empties the whole box. */
  setIsUserLoggedIn(): void {
    void this.write(PrefKeys.IS_USER_LOGGED_IN, true);
  }

  async isWaitingForSms(): Promise<boolean> {
    return this.read(PrefKeys.IS_WAITING_FOR_SMS, false);
  }

  setISWaitingForSms(waiting: boolean): void {
    void this.write(PrefKeys.IS_WAITING_FOR_SMS, waiting);
  }

  async isOnlinePayment(): Promise<boolean> {
    return this.read(PrefKeys.ONLINE_PAYMENT, true);
  }

  setOnlinePayment(enabled: boolean): void {
    void this.write(PrefKeys.ONLINE_PAYMENT, enabled);
  }

  async isSingleTrip(): Promise<boolean> {
    return this.read(PrefKeys.SINGLE_TRIP, true);
  }

  setSingleTrip(single: boolean): void {
    void this.write(PrefKeys.SINGLE_TRIP, single);
  }

  async isHomePageEnable(): Promise<boolean> {
    return this.read(PrefKeys.IS_HOME_PAGE_ENABLE, false);
  }

  /** Resolves when the store has the write; the splash waits for it before it routes to booking. */
  setIsHomePageEnable(enabled: boolean): Promise<void> {
    return this.write(PrefKeys.IS_HOME_PAGE_ENABLE, enabled);
  }

  setLatLngUser(position: { lat: number; lng: number }): void {
    void this.write(PrefKeys.LAT_USER, position.lat);
    void this.write(PrefKeys.LNG_USER, position.lng);
  }

  /** A value of another type than expected (not written by this app) reads as the default. */
  private read<T extends string | number | boolean>(key: string, fallback: T): T {
    const value = this.getBox(BoxNames.PUBLIC).get(key);
    return typeof value === typeof fallback ? (value as T) : fallback;
  }

  private write(key: string, value: string | number | boolean): Promise<void> {
    const done = this.saveOneValue(BoxNames.PUBLIC, key, value);
    done.catch((error: unknown) => console.warn(`preference ${key} not stored`, error));
    return done;
  }
}
