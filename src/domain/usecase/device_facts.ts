import type { AppInfo } from '../model/app_info';
import type { DeviceInfo } from '../model/device_info';

/** What only the device knows, which some requests carry. */
export interface DeviceFacts {
  getDeviceDetails(): Promise<DeviceInfo>;
  getAppDetails(): Promise<AppInfo>;
  /** The version of the stored colour style, 0 when none is stored. */
  getAppStyleVersion(): number;
}
