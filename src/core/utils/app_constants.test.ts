/*
 * Feeds environment texts through the real parser into `AppConstants` and checks the values that
 * come out.
 */
import { describe, expect, it } from 'vitest';
import { parseEnvironmentFile } from '@/platform/environment_file';
import { AppConstants } from './app_constants';

/**
 * Loading also clears the cached constants, so one test can load several texts in turn.
 */
function load(text: string) {
  AppConstants.loadEnvironment(parseEnvironmentFile(text));
}

describe('environment file', () => {
  // Only the exact text `false`, with or without quotes, turns develop off; a missing key, `False`
  // or `yes` leaves it on.
  it.each([
    ['', true],
    ['DEVELOP=true', true],
    ['DEVELOP=false', false],
    ['DEVELOP=False', true],
    ['DEVELOP=yes', true],
    ['DEVELOP="false"', false],
  ])('%j makes isDevelop %s', (text, expected) => {
    load(text);
    expect(AppConstants.isDevelop).toBe(expected);
  });

  // Whole numbers are kept, even 7; text and fractions fall back to 0.
  it.each([
    ['', 0],
    ['MARKET_TYPE=3', 3],
    ['MARKET_TYPE=7', 7],
    ['MARKET_TYPE=text', 0],
    ['MARKET_TYPE=2.5', 0],
  ])('%j makes marketType %i', (text, expected) => {
    load(text);
    expect(AppConstants.marketType).toBe(expected);
  });

  it('reads keys among comments and blank lines', () => {
    // Covers spaces around `=`, a Windows line ending and a value that itself contains `=`, which
    // is split at the first one only.
    const values = parseEnvironmentFile('# build\n\nDEVELOP = false\r\nMARKET_TYPE=1\nOTHER=x=y\n');
    expect(Object.fromEntries(values)).toEqual({ DEVELOP: 'false', MARKET_TYPE: '1', OTHER: 'x=y' });
  });

  it('picks the address variant by DEVELOP, each ending as its users expect', () => {
    load('DEVELOP=true');
    // Copied before the second load, because the getters would then return the other variant's
    // addresses.
    const develop = { base: AppConstants.baseUrl, quelm: AppConstants.quelmUrl };
    load('DEVELOP=false');
    expect(AppConstants.baseUrl).not.toBe(develop.base);
    for (const base of [develop.base, AppConstants.baseUrl]) expect(base).toMatch(/\/api\/$/);
    for (const site of [develop.quelm, AppConstants.quelmUrl, AppConstants.siteUrl])
      expect(site).not.toMatch(/\/$/);
  });

  it('gives push-project values of the forms the push service takes', () => {
    for (const develop of ['true', 'false']) {
      load(`DEVELOP=${develop}`);
      expect(AppConstants.firebaseApiKey).toHaveLength(39);
      // The app id must contain the same sender id, so values from two projects cannot be mixed.
      expect(AppConstants.firebaseAppId).toMatch(
        new RegExp(`^1:${AppConstants.firebaseSenderId}:android:[0-9a-f]{22}$`),
      );
      expect(AppConstants.firebaseSenderId).toMatch(/^\d{11,12}$/);
      expect(AppConstants.firebaseStorageBucket).toContain(AppConstants.firebaseProjectId);
    }
  });
});
