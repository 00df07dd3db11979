/** A production build's settings as a release engineer gives them: real-looking, none a stand-in. */
export const productionSettings: Record<string, string> = {
  VITE_PRODUCTION_BASE_URL: 'https://api.vornal-homes.ir/api/',
  VITE_PRODUCTION_QUELM_URL: 'https://listings.vornal-homes.ir',
  VITE_PRODUCTION_SITE_URL: 'https://vornal-homes.ir',
  VITE_PRODUCTION_MEDIA_URL: 'https://media.vornal-homes.ir',
  VITE_PRODUCTION_PAYMENT_URLS: 'https://www.zarinpal.com https://pay.vornal-homes.ir',
  VITE_PRODUCTION_FIREBASE_API_KEY: 'AIzaSyB3kq9Zt4mW7xR2vN8pL5cH1dF6gJ0sTuE',
  VITE_PRODUCTION_FIREBASE_APP_ID: '1:734215908462:android:5f2c9a71e0d3b84c6a19e2',
  VITE_PRODUCTION_FIREBASE_SENDER_ID: '734215908462',
  VITE_PRODUCTION_FIREBASE_PROJECT_ID: 'vornal-homes-prod',
};
