import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { packedEnvironmentFile } from './packed_environment';
import { productionSettings } from './release/production_settings_fixture';

const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = mkdtempSync(join(tmpdir(), 'palvero-variant-build-'));
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

describe('the environment file a build packs', () => {
  const productionBuild = async (settings: Record<string, string>) => {
    Object.assign(process.env, settings, { APP_VARIANT: 'production' });
    await build({ root, logLevel: 'silent', build: { outDir, emptyOutDir: true } }).finally(() => {
      for (const name of [...Object.keys(settings), 'APP_VARIANT']) delete process.env[name];
    });
  };

  it('is that of the variant APP_VARIANT names, and the policy follows it', async () => {
    await productionBuild(productionSettings);
    expect(readFileSync(join(outDir, '.env'), 'utf8')).toBe(
      readFileSync(join(root, 'android/variants/production.env'), 'utf8'),
    );
    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    expect(html).toContain('connect-src &#39;self&#39; https://api.vornal-homes.ir');
  }, 60_000);

  it('of production stops the build while a setting is a stand-in, naming it', async () => {
    const { VITE_PRODUCTION_MEDIA_URL, ...withoutMedia } = productionSettings;
    await expect(
      productionBuild({ ...withoutMedia, VITE_PRODUCTION_FIREBASE_SENDER_ID: '200000000002' }),
    ).rejects.toThrow(
      /VITE_PRODUCTION_MEDIA_URL: not set\n\s+VITE_PRODUCTION_FIREBASE_SENDER_ID: "200000000002" is a placeholder/,
    );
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
