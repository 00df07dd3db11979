/*
 * Sets the contract for fetching update information, which may be null, and the list of
 * currencies.
 */
import type { AppVersion } from '@/core/models/app_version';
import type { Currency } from '@/core/models/currency';

export abstract class SettingsRepository {
  /** `currentVersion` is the app's build number. */
  abstract checkForUpdate(currentVersion: number): Promise<AppVersion | null>;
  abstract getAllCurrencies(): Promise<Currency[]>;
}
