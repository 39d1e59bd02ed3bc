import { instance } from '../base/service_locator';
import { DeviceStoreKey } from './di/tokens';
import type { DeviceInfo } from '../domain/model/device_info';

/** The back end decides updates for the Android edition, which is the one a browser build stands in for. */
const OS_TYPE = 'Android';

/** The major OS version in a user-agent text ("Android 8.1.0" gives "8"), "0" when it names none. */
function osMajorVersion(userAgent: string): string {
  const match = /Android\s+(\d+)|OS\s+(\d+)[_.\d]*\s+like Mac|Windows NT\s+(\d+)/i.exec(userAgent);
  const major = match?.slice(1).find((m) => m !== undefined);
  return major ?? '0';
}

/**
 * The device as a browser can tell it: the system version the user agent names and our own install id
 * (a page cannot read the system's build id).
 */
export function describeDevice(deviceId: string, userAgent: string): DeviceInfo {
  return { osType: OS_TYPE, deviceId, osVersion: osMajorVersion(userAgent) };
}

export async function getDeviceDetails(): Promise<DeviceInfo> {
  const deviceId = instance.isRegistered(DeviceStoreKey) ? instance.get(DeviceStoreKey).deviceId : '';
  return describeDevice(deviceId, globalThis.navigator?.userAgent ?? '');
}
