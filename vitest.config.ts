import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

const packageJson = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8'));
const devicePackages = Object.keys(packageJson.dependencies).filter((name) =>
  /^@(capacitor|capacitor-community|aparajita)\//.test(name),
);

/** A package's ES build, which the tests load (and load afresh) themselves. */
function esBuild(name: string): string {
  const folder = new URL(`./node_modules/${name}/`, import.meta.url);
  const { module } = JSON.parse(readFileSync(new URL('package.json', folder), 'utf8'));
  return fileURLToPath(new URL(module, folder));
}

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      // Capacitor's core and the device plugins by their ES builds: Node would load their CommonJS
      // builds once and keep them, so that a test could not put them on a fake Android bridge.
      ...Object.fromEntries(devicePackages.map((name) => [name, esBuild(name)])),
    },
  },
  test: {
    // Local time is Tehran's (+03:30, no summer time), so a date read or built in UTC shows.
    env: { TZ: 'Asia/Tehran' },
    server: { deps: { inline: devicePackages.map((name) => `${name}/`) } },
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
          setupFiles: ['src/test_setup/translation_tables.ts', 'src/test_setup/component_setup.ts'],
        },
      },
    ],
  },
});
