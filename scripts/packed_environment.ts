import { copyFileSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';
import { parseDevelop } from '../src/core/utils/environment_values';
import { parseEnvironmentFile } from '../src/platform/environment_file';

/** The Android build variants; each packs the environment file of its name. */
export const appVariants = ['develop', 'production'];

/**
 * The environment file a build packs as its `.env`: with APP_VARIANT set, that Android variant's
 * (`android/variants/<variant>.env`), otherwise `public/.env`.
 */
export function packedEnvironmentFile(
  root: string,
  publicDir: string,
  variant = process.env.APP_VARIANT,
): string {
  if (!variant) return join(publicDir, '.env');
  if (!appVariants.includes(variant))
    throw new Error(`APP_VARIANT=${variant} names no build variant (${appVariants.join(', ')})`);
  return join(root, 'android', 'variants', `${variant}.env`);
}

/** Whether the build packs a development environment file (one that is missing counts as one). */
export function packsDevelop(config: ResolvedConfig): boolean {
  let environment = '';
  try {
    environment = readFileSync(packedEnvironmentFile(config.root, config.publicDir), 'utf8');
  } catch {}
  return parseDevelop(parseEnvironmentFile(environment).get('DEVELOP'));
}

/** Writes the chosen environment file into the build, over the copy of `public/.env`. */
export function packedEnvironment(): Plugin {
  let source = '';
  let target = '';
  return {
    name: 'packed-environment',
    apply: 'build',
    configResolved(config) {
      source = packedEnvironmentFile(config.root, config.publicDir);
      target = join(resolve(config.root, config.build.outDir), '.env');
    },
    writeBundle() {
      copyFileSync(source, target);
    },
  };
}
