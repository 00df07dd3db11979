import { App } from '@capacitor/app';
import { appLogger } from './app_logger';
import { isNativePlatform } from './native_platform';

export type PackageInfo = { versionName: string; buildNumber: string; packageName: string };

declare const __APP_VERSION__: string;
declare const __APP_BUILD__: string;
declare const __APP_PACKAGE__: string;

/** The values of package.json, which both the web build and the Android build carry. */
const builtIn = (): PackageInfo => ({
  versionName: __APP_VERSION__,
  buildNumber: __APP_BUILD__,
  packageName: __APP_PACKAGE__,
});

async function installedPackage(): Promise<PackageInfo> {
  try {
    const info = await App.getInfo();
    return { versionName: info.version, buildNumber: info.build, packageName: info.id };
  } catch (error) {
    appLogger.e('The installed package could not be read; using the built-in version', error);
    return builtIn();
  }
}

let cached: PackageInfo | undefined;

/** Read once at start-up: on Android from the installed package. */
export async function loadPackageInfo(): Promise<PackageInfo> {
  cached ??= isNativePlatform() ? await installedPackage() : builtIn();
  return cached;
}

export function packageInfo(): PackageInfo {
  if (!cached) throw new Error('package information is read at start-up');
  return cached;
}
