import { appLogger } from '@/platform/app_logger';
import {
  type BuildVariant,
  developVariant,
  outsideOrigins,
  paymentOrigins,
  productionVariant,
} from './app_settings';
import { parseDevelop, parseMarketType } from './environment_values';

let environment: Map<string, string> | undefined;
const cache = new Map<string, unknown>();

function once<T>(name: string, compute: () => T): T {
  if (!cache.has(name)) cache.set(name, compute());
  return cache.get(name) as T;
}

function value(key: string): string | undefined {
  if (!environment) throw new Error('the environment file is loaded before any constant is read');
  return environment.get(key);
}

/** Build configuration; each member is computed on first use and kept for the life of the process. */
export class AppConstants {
  static loadEnvironment(values: Map<string, string>): void {
    environment = values;
    cache.clear();
  }

  static get isDevelop(): boolean {
    return once('isDevelop', () => parseDevelop(value('DEVELOP')));
  }

  static get marketType(): number {
    return once('marketType', () => parseMarketType(value('MARKET_TYPE')));
  }

  private static get variant(): BuildVariant {
    return once('variant', () => (AppConstants.isDevelop ? developVariant() : productionVariant()));
  }

  static get baseUrl(): string {
    return AppConstants.variant.baseUrl;
  }

  static get quelmUrl(): string {
    return AppConstants.variant.quelmUrl.replace(/\/+$/, '');
  }

  /** The service's public web site, without a trailing "/". */
  static get siteUrl(): string {
    return AppConstants.variant.siteUrl.replace(/\/+$/, '');
  }

  /** The origins of the outside pages the web view may show (listings, site, payment pages). */
  static get webViewOrigins(): readonly string[] {
    return once('webViewOrigins', () => outsideOrigins(AppConstants.variant));
  }

  /** The origins of the payment gateway and of the service's callback pages: the only ones that can end a payment. */
  static get paymentOrigins(): readonly string[] {
    return once('paymentOrigins', () => paymentOrigins(AppConstants.variant));
  }

  /** The fixed query text that follows "&" in a listing address. */
  static get listingQuery(): string {
    return AppConstants.variant.listingQuery;
  }

  static get firebaseApiKey(): string {
    return AppConstants.variant.firebaseApiKey;
  }

  static get firebaseAppId(): string {
    return AppConstants.variant.firebaseAppId;
  }

  static get firebaseSenderId(): string {
    return AppConstants.variant.firebaseSenderId;
  }

  static get firebaseProjectId(): string {
    return AppConstants.variant.firebaseProjectId;
  }

  static get firebaseStorageBucket(): string {
    return `${AppConstants.firebaseProjectId}.appspot.com`;
  }

  static readonly logger = appLogger;
}
