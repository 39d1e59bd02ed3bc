export interface DeviceInfo {
  readonly osType: string;
  /** The platform's build identifier. */
  readonly deviceId: string;
  /** The major part of the OS release, "0" when it cannot be read. */
  readonly osVersion: string;
}
