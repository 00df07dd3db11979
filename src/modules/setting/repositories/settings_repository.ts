/*
 * Declares the settings lookups as promises of parsed models, so callers need not know the wire
 * format.
 */
import type { Currency } from '@/core/models/currency';
import type { AppVersion } from '@/modules/public/models/app_version';

export abstract class SettingsRepository {
  /** `currentVersion` is the app's build number. */
  abstract checkForUpdate(currentVersion: number): Promise<AppVersion | null>;
  abstract getAllCurrencies(): Promise<Currency[]>;
}
