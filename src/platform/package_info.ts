import { App } from '@capacitor/app';
import { isNativePlatform } from './native_platform';

export type PackageInfo = { versionName: string; buildNumber: string; packageName: string };

declare const __APP_VERSION__: string;
declare const __APP_BUILD__: string;
declare const __APP_PACKAGE__: string;

let cached: PackageInfo | undefined;

/** Read once at start-up; the web build carries the values of package.json. */
export async function loadPackageInfo(): Promise<PackageInfo> {
  if (cached) return cached;
  if (isNativePlatform()) {
    const info = await App.getInfo();
    cached = { versionName: info.version, buildNumber: info.build, packageName: info.id };
  } else {
    cached = { versionName: __APP_VERSION__, buildNumber: __APP_BUILD__, packageName: __APP_PACKAGE__ };
  }
  return cached;
}

export function packageInfo(): PackageInfo {
  if (!cached) throw new Error('package information is read at start-up');
  return cached;
}
