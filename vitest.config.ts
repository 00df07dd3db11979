import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { configDefaults, defineConfig } from 'vitest/config';

/** Tests of the adapters' Android branches, which load the device plugins over a fake native bridge. */
const androidTests = 'src/**/*.android.test.{ts,tsx}';
const exclude = [...configDefaults.exclude, androidTests];

const packageJson = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8'));
const manifestOf = (name: string) =>
  JSON.parse(readFileSync(new URL(`./node_modules/${name}/package.json`, import.meta.url), 'utf8'));
/** Capacitor's core and every package with a native side (a `capacitor` entry in its manifest). */
const devicePackages = Object.keys(packageJson.dependencies).filter(
  (name) => name === '@capacitor/core' || manifestOf(name).capacitor !== undefined,
);

/** A package's ES build, which a test loads (and loads afresh) itself. */
function esBuild(name: string): string {
  return fileURLToPath(new URL(`./node_modules/${name}/${manifestOf(name).module}`, import.meta.url));
}

export default defineConfig({
  plugins: [react()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    // Local time is Tehran's (+03:30, no summer time), so a date read or built in UTC shows.
    env: { TZ: 'Asia/Tehran' },
    reporters: ['default', ['json', { outputFile: 'reports/vitest.json' }]],
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'node',
          setupFiles: ['src/test_setup/translation_tables.ts'],
          include: [
            'src/**/*.test.ts',
            'simulator/**/*.test.ts',
            'scripts/**/*.test.ts',
            'contract/**/*.test.ts',
          ],
          exclude,
        },
      },
      {
        extends: true,
        test: {
          name: 'component',
          environment: 'happy-dom',
          // The style sheets are applied, so that a test reads the colours and layout the CSS gives.
          css: { include: [/\.css$/] },
          include: ['src/**/*.test.tsx'],
          exclude,
          setupFiles: ['src/test_setup/translation_tables.ts', 'src/test_setup/component_setup.ts'],
        },
      },
      {
        extends: true,
        // Capacitor's core and the device plugins by their ES builds, transformed here: Node would
        // load their CommonJS builds once and keep them, so that no test could load them afresh
        // on a fake Android bridge (vi.resetModules).
        resolve: { alias: Object.fromEntries(devicePackages.map((name) => [name, esBuild(name)])) },
        test: {
          name: 'android',
          environment: 'node',
          include: [androidTests],
          server: { deps: { inline: devicePackages.map((name) => `${name}/`) } },
          setupFiles: ['src/test_setup/component_setup.ts'],
        },
      },
    ],
  },
});
