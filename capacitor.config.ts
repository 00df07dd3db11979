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
    // The web view lies below the status bar, which starts in the splash's blue with light icons.
    StatusBar: { overlaysWebView: false, backgroundColor: '#1C39BB', style: 'DARK' },
  },
};

export default config;
