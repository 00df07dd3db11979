/*
 * Holds the paths of the two asset helpers against what is really there: the SVGs buildSolarIcons
 * makes in memory and the files under public. The generated map is built once, when the module
 * loads, so an unknown Solar icon name stops all these tests before one runs.
 */
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { AppIconAssetHelper } from '@/theme/app_icon_asset_helper';
import { AppLottieAssetHelper } from '@/theme/app_lottie_asset_helper';
import { buildSolarIcons } from './solar_icons';

const publicFile = (path: string) => new URL(`../../public/${path}`, import.meta.url);
const generated = buildSolarIcons();
const iconPaths = Object.values(AppIconAssetHelper) as string[];

describe('app assets', () => {
  it('has a file, generated or drawn, behind every icon path, and no path twice', () => {
    // A path must match a map key exactly, folder and extension included, or exist under public.
    const missing = iconPaths.filter((path) => !generated.has(path) && !existsSync(publicFile(path)));
    expect(missing).toEqual([]);
    expect(new Set(iconPaths).size).toBe(iconPaths.length);
  });

  it('never both generates and ships a file of the same path', () => {
    expect([...generated.keys()].filter((path) => existsSync(publicFile(path)))).toEqual([]);
  });

  it('generates standalone SVGs whose colours are fixed', () => {
    for (const [path, svg] of generated) {
      expect(svg, path).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"[^>]*viewBox="0 0 24 24"/);
      // An SVG shown as an image cannot take its colour from the page, so currentColor would not
      // follow the text around it.
      expect(svg, path).not.toContain('currentColor');
    }
  });

  it('ships the raster pictures as real PNGs', () => {
    for (const path of [AppIconAssetHelper.bazaar, AppIconAssetHelper.flagEn]) {
      const bytes = readFileSync(publicFile(path));
      // The PNG signature fills bytes 0 to 7; a four-byte length follows, which puts the first
      // chunk's type at byte 12.
      expect(bytes.subarray(0, 8).toString('hex'), path).toBe('89504e470d0a1a0a');
      expect(bytes.subarray(12, 16).toString('ascii'), path).toBe('IHDR');
    }
  });

  it('ships a Lottie animation with frames and layers', () => {
    const animation = JSON.parse(readFileSync(publicFile(AppLottieAssetHelper.loading), 'utf8'));
    // ip and op are the start and end frames, so equal values would leave nothing to play.
    expect(animation.op).toBeGreaterThan(animation.ip);
    expect(animation.layers.length).toBeGreaterThan(0);
    expect(animation).toMatchObject({ w: expect.any(Number), h: expect.any(Number), fr: expect.any(Number) });
  });
});
