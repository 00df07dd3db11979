/*
 * Sends the settings requests through one API client and returns the answers unparsed.
 */
import { DioApi, type RawAnswer } from '@/api_client';

let instance: SettingsService | undefined;

export class SettingsService {
  constructor(private readonly api: DioApi = DioApi.instance) {}

  static get instance(): SettingsService {
    // Built on first use, so `DioApi.instance` is read no earlier, and later calls share this
    // service.
    instance ??= new SettingsService();
    return instance;
  }

  checkForUpdate(currentVersion: number): Promise<RawAnswer> {
    return this.api.get('vornal/app-version/check-for-update', { 'current-version': currentVersion });
  }

  getAllCurrencies(): Promise<RawAnswer> {
    return this.api.get('flow/settings/currencies');
  }
}
