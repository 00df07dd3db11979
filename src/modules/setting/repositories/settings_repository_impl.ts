import { resultOf } from '@/api_client';
import { Currency } from '@/core/models/currency';
import { AppVersion } from '@/modules/public/models/app_version';
import type { SettingsService } from '@/modules/setting/services/settings_service';
import { SettingsRepository } from './settings_repository';

export class SettingsRepositoryImpl extends SettingsRepository {
  constructor(private readonly service: SettingsService) {
    super();
  }

  async checkForUpdate(currentVersion: number): Promise<AppVersion | null> {
    return resultOf.record(await this.service.checkForUpdate(currentVersion), AppVersion.fromJson);
  }

  async getAllCurrencies(): Promise<Currency[]> {
    return resultOf.list(await this.service.getAllCurrencies(), 'currencies', Currency.fromJson);
  }
}
