/*
 * Runs a real production build in memory and holds what firstScreenOf finds in it against a size
 * budget and a list of page modules.
 */
import { fileURLToPath } from 'node:url';
import type { RolldownOutput } from 'rolldown';
import { build } from 'vite';
import { expect, it } from 'vitest';
import { firstScreenOf } from './first_screen';

const budgetBytes = 150 * 1024;
const root = fileURLToPath(new URL('..', import.meta.url));

it('loads at most 150 KB gzip of scripts and styles for the first screen, and no other page', async () => {
  // The test runner's own NODE_ENV would give React's development build.
  const testEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  const output = (await build({
    root,
    mode: 'production',
    logLevel: 'silent',
    build: { write: false },
  }).finally(() => {
    // Restored even when the build fails, so later code in this process sees the test value again.
    process.env.NODE_ENV = testEnv;
  })) as RolldownOutput;
  const first = firstScreenOf(output);
  console.info(`first screen: ${(first.gzipBytes / 1024).toFixed(1)} KB gzip in ${first.files.join(', ')}`);
  expect(first.gzipBytes).toBeLessThanOrEqual(budgetBytes);
  // Matches paths such as /pages/splash/splash_page.tsx; another page here means an import chain
  // from the entry reached it.
  const pages = first.modules.filter((id) => /\/pages\/[^/]+\/[^/]+_page\.tsx$/.test(id));
  expect(pages.map((id) => id.slice(id.lastIndexOf('/') + 1))).toEqual(['splash_page.tsx']);
}, 60_000);
