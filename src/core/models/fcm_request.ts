import type { JsonMap } from '@/api_client/json';

export enum FcmTokenClientType {
  quelmWeb = 0,
  quelmAndroid = 1,
  quelmIos = 2,
  vornalWeb = 3,
  vornalAndroid = 4,
  vornalIos = 5,
}

/** The push-token record sent when a device registers or withdraws its token. */
export class FcmRequest {
  constructor(
    readonly fcmToken: string,
    readonly clientType: FcmTokenClientType,
  ) {}

  toJson(): JsonMap {
    return { fcmToken: this.fcmToken, clientType: this.clientType };
  }
}
