import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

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
