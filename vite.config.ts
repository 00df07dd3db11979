/*
 * Configures the Vite build and the development server: the project's own plugins, the `@` alias
 * for `src`, constants taken from `package.json`, and a proxy to the local simulator.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { contentSecurityPolicy } from './scripts/content_security_policy';
import { fontFacesPlugin } from './scripts/fonts/font_faces_plugin';
import { solarIconsPlugin } from './scripts/icons/solar_icons_plugin';
import { packedEnvironment } from './scripts/packed_environment';
import { productionSettingsGuard } from './scripts/release/production_settings_plugin';
import { splashHtmlPlugin } from './scripts/splash_html_plugin';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8'));
const simulatorPort = Number(process.env.SIMULATOR_PORT ?? 8082);
const simulator = `http://localhost:${simulatorPort}`;
// The outside pages (gateway, listings, site, media) are on the simulator's second origin, not proxied.
const simulatorPaths = ['/api', '/console', '/dev'];

/**
 * `define` pastes its values in as source text, so each goes through `JSON.stringify` to become a
 * quoted literal. The build number is made a string first: 12 arrives as "12", not as a number.
 */
export default defineConfig({
  plugins: [
    react(),
    packedEnvironment(),
    productionSettingsGuard(),
    contentSecurityPolicy(),
    solarIconsPlugin(),
    fontFacesPlugin(),
    splashHtmlPlugin(),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_BUILD__: JSON.stringify(String(pkg.config.buildNumber)),
    __APP_PACKAGE__: JSON.stringify(pkg.config.appId),
  },
  server: {
    port: 5173,
    proxy: Object.fromEntries(simulatorPaths.map((p) => [p, simulator])),
  },
  // The app runs in Chromium's web view, which preloads modules itself.
  build: { outDir: 'dist', sourcemap: false, modulePreload: { polyfill: false } },
});
