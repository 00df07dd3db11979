/*
 * Checks which addresses AppUtils passes to the platform opener, in what form, and how a refusal
 * differs from a failed open. The launcher and the package info are mocks, so no other application
 * is started. Each test that expects an open sets the opener's answer first, because the answer is
 * cleared after every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openExternalUrl } from '@/platform/launcher';
import { AppConstants } from './app_constants';
import { officeLocation } from './app_settings';
import { AppUtils } from './app_utils';

// Vitest hoists `vi.mock` above the imports, so app_utils is already given the fakes when it
// loads.
vi.mock('@/platform/launcher', () => ({ openExternalUrl: vi.fn() }));
vi.mock('@/platform/package_info', () => ({
  loadPackageInfo: async () => ({ versionName: '1.4.0', buildNumber: '27', packageName: 'app.example' }),
}));

const opener = vi.mocked(openExternalUrl);

afterEach(() => {
  // Clears the recorded calls too, so `mock.calls[0]` and `not.toHaveBeenCalled` see only their
  // own test.
  opener.mockReset();
  vi.restoreAllMocks();
});

describe('launchUrl', () => {
  it.each([
    ['https://palvero.app/terms-of-use.html', 'https://palvero.app/terms-of-use.html'],
    ['http://example.com', 'http://example.com/'],
    ['tel:+982112345678', 'tel:+982112345678'],
    ['geo:35.72,51.33', 'geo:35.72,51.33'],
    ['market://details?id=app.example', 'market://details?id=app.example'],
  ])('opens %s', async (url, opened) => {
    opener.mockResolvedValue(true);
    await AppUtils.launchUrl(url);
    expect(opener).toHaveBeenCalledWith(opened);
  });

  it.each([
    'javascript:alert(1)',
    '  JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'not an address',
    `https://example.com/${'a'.repeat(3000)}`,
  ])('refuses and logs the start of %s', async (url) => {
    const logError = vi.spyOn(AppConstants.logger, 'e').mockImplementation(() => {});
    await AppUtils.launchUrl(url);
    expect(opener).not.toHaveBeenCalled();
    expect(logError).toHaveBeenCalledOnce();
    // The 3020-character address is logged as its first 32 characters and its length, which makes
    // a line of about 100.
    expect(logError.mock.calls[0][0].length).toBeLessThan(120);
  });

  it('does nothing without an address', async () => {
    await AppUtils.launchUrl(undefined);
    await AppUtils.launchUrl('');
    expect(opener).not.toHaveBeenCalled();
  });

  it('fails when no application takes the address', async () => {
    opener.mockResolvedValue(false);
    // A refused address resolves quietly, while an allowed one that nothing opens rejects.
    await expect(AppUtils.launchUrl('tel:123')).rejects.toThrow('Could not launch "tel:123"');
  });
});

describe('openMap', () => {
  it('searches a web map for the office position', async () => {
    opener.mockResolvedValue(true);
    await AppUtils.openMap();
    const url = new URL(opener.mock.calls[0][0]);
    expect(url.protocol).toBe('https:');
    expect(url.searchParams.get('query')).toBe(`${officeLocation.latitude},${officeLocation.longitude}`);
  });

  it('fails when nothing can open the map', async () => {
    opener.mockResolvedValue(false);
    await expect(AppUtils.openMap()).rejects.toThrow('Could not open the map.');
  });
});

it('reads the version name, build number and package name', async () => {
  expect([
    await AppUtils.getVersionName(),
    await AppUtils.getVersionCode(),
    await AppUtils.getPackageName(),
  ]).toEqual(['1.4.0', '27', 'app.example']);
});
