/**
 * Addresses and push-project values of the two build variants. Each may be set at build time
 * through a VITE_ variable; the development defaults point at the local gateway simulator, which
 * serves the app itself, so they follow the page's own origin.
 */
export type BuildVariant = {
  baseUrl: string;
  quelmUrl: string;
  siteUrl: string;
  listingQuery: string;
  firebaseApiKey: string;
  firebaseAppId: string;
  firebaseSenderId: string;
  firebaseProjectId: string;
};

const env = import.meta.env ?? {};

function origin(): string {
  return typeof location === 'undefined' ? 'http://localhost:8080' : location.origin;
}

export function developVariant(): BuildVariant {
  return {
    baseUrl: env.VITE_DEVELOP_BASE_URL ?? `${origin()}/api/`,
    quelmUrl: env.VITE_DEVELOP_QUELM_URL ?? origin(),
    siteUrl: env.VITE_DEVELOP_SITE_URL ?? `${origin()}/site`,
    listingQuery: env.VITE_DEVELOP_LISTING_QUERY ?? 'source=vornal',
    firebaseApiKey: env.VITE_DEVELOP_FIREBASE_API_KEY ?? 'AIzaSyD-development-key-not-configured0',
    firebaseAppId: env.VITE_DEVELOP_FIREBASE_APP_ID ?? '1:100000000001:android:0000000000000000000001',
    firebaseSenderId: env.VITE_DEVELOP_FIREBASE_SENDER_ID ?? '100000000001',
    firebaseProjectId: env.VITE_DEVELOP_FIREBASE_PROJECT_ID ?? 'palvero-develop',
  };
}

export function productionVariant(): BuildVariant {
  return {
    baseUrl: env.VITE_PRODUCTION_BASE_URL ?? 'https://gateway.palvero.app/api/',
    quelmUrl: env.VITE_PRODUCTION_QUELM_URL ?? 'https://quelm.app',
    siteUrl: env.VITE_PRODUCTION_SITE_URL ?? 'https://palvero.app',
    listingQuery: env.VITE_PRODUCTION_LISTING_QUERY ?? 'source=vornal',
    firebaseApiKey: env.VITE_PRODUCTION_FIREBASE_API_KEY ?? 'AIzaSyP-production-key-not-configured00',
    firebaseAppId: env.VITE_PRODUCTION_FIREBASE_APP_ID ?? '1:200000000002:android:0000000000000000000002',
    firebaseSenderId: env.VITE_PRODUCTION_FIREBASE_SENDER_ID ?? '200000000002',
    firebaseProjectId: env.VITE_PRODUCTION_FIREBASE_PROJECT_ID ?? 'palvero-production',
  };
}

/** The service's office, shown on a map from the settings page. */
export const officeLocation = {
  latitude: Number(env.VITE_OFFICE_LATITUDE ?? 35.7219),
  longitude: Number(env.VITE_OFFICE_LONGITUDE ?? 51.3347),
};
