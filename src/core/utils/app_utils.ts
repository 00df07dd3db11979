/*
 * Static helpers that read the language and package details and open addresses in other
 * applications. An address given by a caller passes a scheme and length check before it reaches
 * the platform, while the map address is built here from the office position.
 */
import { currentLanguageCode } from '@/localization/locale';
import { openExternalUrl } from '@/platform/launcher';
import { loadPackageInfo } from '@/platform/package_info';
import { AppConstants } from './app_constants';
import { officeLocation } from './app_settings';
import { addressForLog, openableAddress } from './external_address';

export class AppUtils {
  static getAppCurrentLocale(): string {
    return currentLanguageCode();
  }

  static async getVersionName(): Promise<string> {
    return (await loadPackageInfo()).versionName;
  }

  static async getVersionCode(): Promise<string> {
    return (await loadPackageInfo()).buildNumber;
  }

  static async getPackageName(): Promise<string> {
    return (await loadPackageInfo()).packageName;
  }

  /** Opens an address in another application; schemes outside the allowed few are refused and logged. */
  static async launchUrl(url: string | null | undefined): Promise<void> {
    if (!url) return;
    const address = openableAddress(url);
    if (!address) {
      // Refusing only logs, so the caller's promise resolves as if the address had opened.
      AppConstants.logger.e(`Refused to open an address that is not allowed: ${addressForLog(url)}`);
      return;
    }
    // The opener takes the normalised address, but the error quotes the start of the text the
    // caller gave.
    if (!(await openExternalUrl(address))) throw new Error(`Could not launch ${addressForLog(url)}`);
  }

  static async openMap(): Promise<void> {
    const query = `${officeLocation.latitude},${officeLocation.longitude}`;
    const url = `https://www.google.com/maps/search/?api=1&query=${query}`;
    if (!(await openExternalUrl(url))) throw new Error('Could not open the map.');
  }
}
