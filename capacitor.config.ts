import type { CapacitorConfig } from '@capacitor/cli';
import packageJson from './package.json';

const config: CapacitorConfig = {
  appId: packageJson.config.appId,
  appName: 'Palvero',
  webDir: 'dist',
  // The app's own pages come from https://localhost; plain http stays closed (see each variant's
  // network security configuration).
  server: { androidScheme: 'https', cleartext: false },
  android: { allowMixedContent: false },
  plugins: {
    // Android 15 and later draw the app under the system bars: the page's viewport covers the
    // screen and each screen keeps its controls out of env(safe-area-inset-*). An older system web
    // view, whose insets read zero, is instead laid inside the bars. The bars start with light icons
    // over the splash's blue.
    SystemBars: { insetsHandling: 'native', initialViewportFitValueHint: 'cover', style: 'DARK' },
  },
};

export default config;
