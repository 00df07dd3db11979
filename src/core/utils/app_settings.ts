/**
 * Addresses and push-project values of the two build variants. Each may be set at build time
 * through a VITE_ variable. The development defaults point at the local gateway simulator: the
 * service on the page's own origin (the simulator serves the app), the outside pages the web view
 * shows (payment gateway and callbacks, listings, public site) and the media on the simulator's
 * second origin, the page's host at the next port.
 */
export type BuildVariant = {
  baseUrl: string;
  quelmUrl: string;
  siteUrl: string;
  /** Where the service's pictures and uploaded files are served from. */
  mediaUrl: string;
  /** The payment gateway's pages and the service's payment callback pages. */
  paymentUrls: string[];
  listingQuery: string;
  firebaseApiKey: string;
  firebaseAppId: string;
  firebaseSenderId: string;
  firebaseProjectId: string;
};

type Values = Record<string, string | undefined>;

const env: Values = import.meta.env ?? {};

/** The page's own origin, and that of the simulator's outside pages: the same host at the next port. */
export type PageOrigins = { self: string; outside: string };

export function pageOrigins(): PageOrigins {
  if (typeof location === 'undefined')
    return { self: 'http://localhost:8080', outside: 'http://localhost:8081' };
  const port = Number(location.port || (location.protocol === 'https:' ? 443 : 80));
  return { self: location.origin, outside: `${location.protocol}//${location.hostname}:${port + 1}` };
}

/** Addresses separated by blanks or commas. */
const addresses = (text: string | undefined) => text?.split(/[\s,]+/).filter(Boolean);

export function developVariant(values: Values = env, page: PageOrigins = pageOrigins()): BuildVariant {
  const outside = values.VITE_DEVELOP_OUTSIDE_URL ?? page.outside;
  return {
    baseUrl: values.VITE_DEVELOP_BASE_URL ?? `${page.self}/api/`,
    quelmUrl: values.VITE_DEVELOP_QUELM_URL ?? outside,
    siteUrl: values.VITE_DEVELOP_SITE_URL ?? `${outside}/site`,
    mediaUrl: values.VITE_DEVELOP_MEDIA_URL ?? outside,
    paymentUrls: addresses(values.VITE_DEVELOP_PAYMENT_URLS) ?? [outside],
    listingQuery: values.VITE_DEVELOP_LISTING_QUERY ?? 'source=vornal',
    firebaseApiKey: values.VITE_DEVELOP_FIREBASE_API_KEY ?? 'AIzaSyD-development-key-not-configured0',
    firebaseAppId: values.VITE_DEVELOP_FIREBASE_APP_ID ?? '1:100000000001:android:0000000000000000000001',
    firebaseSenderId: values.VITE_DEVELOP_FIREBASE_SENDER_ID ?? '100000000001',
    firebaseProjectId: values.VITE_DEVELOP_FIREBASE_PROJECT_ID ?? 'palvero-develop',
  };
}

export function productionVariant(values: Values = env): BuildVariant {
  return {
    baseUrl: values.VITE_PRODUCTION_BASE_URL ?? 'https://gateway.palvero.app/api/',
    quelmUrl: values.VITE_PRODUCTION_QUELM_URL ?? 'https://quelm.app',
    siteUrl: values.VITE_PRODUCTION_SITE_URL ?? 'https://palvero.app',
    mediaUrl: values.VITE_PRODUCTION_MEDIA_URL ?? 'https://media.palvero.app',
    paymentUrls: addresses(values.VITE_PRODUCTION_PAYMENT_URLS) ?? [
      'https://www.zarinpal.com',
      'https://gateway.palvero.app',
    ],
    listingQuery: values.VITE_PRODUCTION_LISTING_QUERY ?? 'source=vornal',
    firebaseApiKey: values.VITE_PRODUCTION_FIREBASE_API_KEY ?? 'AIzaSyP-production-key-not-configured00',
    firebaseAppId: values.VITE_PRODUCTION_FIREBASE_APP_ID ?? '1:200000000002:android:0000000000000000000002',
    firebaseSenderId: values.VITE_PRODUCTION_FIREBASE_SENDER_ID ?? '200000000002',
    firebaseProjectId: values.VITE_PRODUCTION_FIREBASE_PROJECT_ID ?? 'palvero-production',
  };
}

const originOf = (address: string) => new URL(address).origin;

/** The origins of the payment gateway and the service's callback pages. */
export function paymentOrigins(variant: BuildVariant): string[] {
  return [...new Set(variant.paymentUrls.map(originOf))];
}

/** The origins of the pages the web view may show: listings, the public site, the payment pages. */
export function outsideOrigins(variant: BuildVariant): string[] {
  return [...new Set([variant.quelmUrl, variant.siteUrl, ...variant.paymentUrls].map(originOf))];
}

/** The service's office, shown on a map from the settings page. */
export const officeLocation = {
  latitude: Number(env.VITE_OFFICE_LATITUDE ?? 35.7219),
  longitude: Number(env.VITE_OFFICE_LONGITUDE ?? 51.3347),
};

/** The support line (digits with the country code, no "+") and the service's Instagram page. */
export const serviceContacts = {
  supportPhone: env.VITE_SUPPORT_PHONE ?? '982191012345',
  instagramUrl: env.VITE_INSTAGRAM_URL ?? 'https://www.instagram.com/palvero.app',
};

/** The support line as shown: the country code 98, then the digits grouped by hyphens (98-21-9101-2345). */
export function supportPhoneDisplay(digits: string = serviceContacts.supportPhone): string {
  const match = /^98(\d{2})(\d{4})(\d+)$/.exec(digits);
  return match ? `98-${match[1]}-${match[2]}-${match[3]}` : digits;
}
