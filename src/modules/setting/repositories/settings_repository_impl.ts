/*
 * Fetches raw answers through the settings service and reads them into models. Each method makes
 * one service call and keeps no result, so a repeated call asks the service again.
 */
import { resultOf } from '@/api_client';
import { AppVersion } from '@/core/models/app_version';
import { Currency } from '@/core/models/currency';
import { SettingsRepository } from '@/core/repositories/settings_repository';
import type { SettingsService } from '@/modules/setting/services/settings_service';

export class SettingsRepositoryImpl extends SettingsRepository {
  constructor(private readonly service: SettingsService) {
    super();
  }

  async checkForUpdate(currentVersion: number): Promise<AppVersion | null> {
    return resultOf.record(await this.service.checkForUpdate(currentVersion), AppVersion.fromJson);
  }

  async getAllCurrencies(): Promise<Currency[]> {
    // The reader is given the key `currencies` here, while the version record above is read
    // without a key.
    return resultOf.list(await this.service.getAllCurrencies(), 'currencies', Currency.fromJson);
  }
}
