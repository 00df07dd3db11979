import type { JsonMap } from '@/api_client/json';
import { AppConstants } from '@/core/utils/app_constants';

export enum UserClientProvider {
  vornalAndroid = 5,
  vornalIos = 6,
}

export enum UserClientSource {
  direct = 1,
  googlePlayStore = 2,
  appleAppStore = 3,
  cafeBazaar = 4,
  myket = 5,
}

const sourceByMarketType: Record<number, UserClientSource> = {
  0: UserClientSource.direct,
  1: UserClientSource.cafeBazaar,
  2: UserClientSource.myket,
  3: UserClientSource.googlePlayStore,
  4: UserClientSource.appleAppStore,
};

/** The body that asks the service to send a sign-in code. */
export class OtpRequest {
  constructor(
    readonly countryCode: string,
    readonly phoneNumber: string,
    readonly userClientProvider: UserClientProvider,
    readonly userClientSource: UserClientSource | undefined,
  ) {}

  /** Where this build was distributed, from its market type; none for an unknown market. */
  static get userSource(): UserClientSource | undefined {
    return sourceByMarketType[AppConstants.marketType];
  }

  toJson(): JsonMap {
    return {
      countryCode: this.countryCode,
      phoneNumber: this.phoneNumber,
      userClientProvider: this.userClientProvider,
      userClientSource: this.userClientSource ?? null,
    };
  }
}
