/*
 * Checks packedEnvironmentFile alone for its path choices, and through a real build into a
 * temporary folder for the packed .env and the policy in index.html. The build case steers the
 * plugins by setting APP_VARIANT in the process and clears it before the later cases run.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { packedEnvironmentFile } from './packed_environment';

const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = mkdtempSync(join(tmpdir(), 'palvero-variant-build-'));
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

describe('the environment file a build packs', () => {
  it('is that of the variant APP_VARIANT names, and the policy follows it', async () => {
    process.env.APP_VARIANT = 'production';
    // emptyOutDir is set because the folder lies outside the project root, where Vite does not
    // empty it by itself.
    await build({ root, logLevel: 'silent', build: { outDir, emptyOutDir: true } }).finally(() => {
      delete process.env.APP_VARIANT;
    });
    expect(readFileSync(join(outDir, '.env'), 'utf8')).toBe(
      readFileSync(join(root, 'android/variants/production.env'), 'utf8'),
    );
    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    // The quotes of 'self' are escaped inside the meta element's attribute.
    expect(html).toContain('connect-src &#39;self&#39; https://gateway.palvero.app');
  }, 60_000);

  it.each([
    [undefined, join('public', '.env')],
    ['develop', join('android', 'variants', 'develop.env')],
    ['production', join('android', 'variants', 'production.env')],
  ])('with APP_VARIANT=%s is %s', (variant, file) => {
    // An undefined variant triggers the default parameter, which reads APP_VARIANT, so the first
    // row needs it unset.
    expect(packedEnvironmentFile(root, join(root, 'public'), variant)).toBe(join(root, file));
  });

  it('stops a build for a variant that does not exist', () => {
    expect(() => packedEnvironmentFile(root, join(root, 'public'), 'staging')).toThrow(
      /names no build variant/,
    );
  });
});
