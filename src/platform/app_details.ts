import { version as packageVersion } from '../../package.json';
import type { AppInfo } from '../domain/model/app_info';

/** The version texts with the usual fallbacks when the build carries none. */
export function describeApp(buildNumber: string | undefined, version: string | undefined): AppInfo {
  return { buildNumber: buildNumber?.trim() || '1', version: version?.trim() || '1.0.0' };
}

export async function getAppDetails(): Promise<AppInfo> {
  return describeApp(import.meta.env.VITE_BUILD_NUMBER as string | undefined, packageVersion);
}
