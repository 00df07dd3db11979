import { registerPlugin } from '@capacitor/core';

/** The app's own Android plugin over Google Play services' SMS Retriever (android/app/src/main/java). */
export interface SmsRetrieverPlugin {
  /** The app's package name and the hex text of each certificate its installed package is signed with. */
  getSigningCertificates(): Promise<{ packageName: string; certificates: string[] }>;
  /** The next message addressed to this app; none when the retriever's five minutes end or it is stopped. */
  receiveMessage(): Promise<{ message?: string }>;
  /** Ends a waiting `receiveMessage` with no message. */
  stopReceiving(): Promise<void>;
}

export const SmsRetriever = registerPlugin<SmsRetrieverPlugin>('SmsRetriever');
