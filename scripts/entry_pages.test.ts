import { fileURLToPath } from 'node:url';
import type { RolldownOutput } from 'rolldown';
import { build } from 'vite';
import { expect, it } from 'vitest';
import { entryPagesOf } from './entry_pages';

const root = fileURLToPath(new URL('..', import.meta.url));

// What a start really fetches is measured by e2e/first_screen.e2e.ts; this holds the layering.
it('starts with no page but the splash in the scripts every start loads', async () => {
  // The test runner's own NODE_ENV would give React's development build.
  const testEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  const output = (await build({
    root,
    mode: 'production',
    logLevel: 'silent',
    build: { write: false },
  }).finally(() => {
    process.env.NODE_ENV = testEnv;
  })) as RolldownOutput;
  expect(entryPagesOf(output)).toEqual(['splash_page.tsx']);
}, 60_000);
