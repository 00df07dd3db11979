/*
 * Checks how the text styles react to a language change: a style keeps the font family it was
 * built with until refreshAll, and a style not yet read takes the family of the moment. Each test
 * starts from newly loaded modules, because built styles are kept in module-level state.
 */
import { autorun } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Both imports follow the reset, so app_styles starts with no built styles and reads the same
 * appLocale that the test changes.
 */
async function freshStyles() {
  vi.resetModules();
  const { appLocale } = await import('@/localization/locale');
  const styles = await import('./app_styles');
  return { appLocale, ...styles };
}

describe('AppStyles', () => {
  beforeEach(() => vi.resetModules());

  it('gives each style its row with the family of the language', async () => {
    const { appLocale, AppStyles } = await freshStyles();
    appLocale.setCode('fa');
    expect(AppStyles.b14).toEqual({
      fontFamily: 'IranSans',
      fontSize: 14,
      fontWeight: 400,
      color: '#1A1A1A',
    });
    expect(AppStyles.d16d).toEqual({
      fontFamily: 'IranSans',
      fontSize: 16,
      fontWeight: 600,
      color: '#6F6F6F',
    });
    appLocale.setCode('ar');
    expect(AppStyles.fontFamily).toBe('IranSans');
  });

  it('moves every named style to IranSansNoEn on refreshAll after a switch to English, keeping size, weight and colour', async () => {
    const { appLocale, AppStyles, styleNames } = await freshStyles();
    appLocale.setCode('fa');
    const before = styleNames.map((name) => AppStyles.style(name));
    appLocale.setCode('en');
    // r12 was built under fa by the loop above, so the switch alone leaves its family unchanged.
    expect(AppStyles.r12.fontFamily).toBe('IranSans');
    AppStyles.refreshAll();
    styleNames.forEach((name, i) => {
      expect(AppStyles.style(name)).toEqual({ ...before[i], fontFamily: 'IranSansNoEn' });
    });
  });

  it('creates a style first used after the switch with the new family', async () => {
    const { appLocale, AppStyles } = await freshStyles();
    appLocale.setCode('fa');
    expect(AppStyles.r12.fontFamily).toBe('IranSans');
    appLocale.setCode('en');
    // h48 has not been read before, so it is built now, under en.
    expect(AppStyles.h48.fontFamily).toBe('IranSansNoEn');
  });

  it('redraws readers on refreshAll and leaves the two plain styles alone', async () => {
    const { appLocale, AppStyles } = await freshStyles();
    appLocale.setCode('en');
    const plain = AppStyles.r10noEn;
    const seen: string[] = [];
    const stop = autorun(() => seen.push(AppStyles.l12.fontFamily));
    appLocale.setCode('fa');
    AppStyles.refreshAll();
    stop();
    // autorun runs once at once and again after refreshAll. Exactly two entries also prove that
    // setCode alone did not rerun it.
    expect(seen).toEqual(['IranSansNoEn', 'IranSans']);
    expect(AppStyles.r10noEn).toBe(plain);
    expect(AppStyles.l10noEn).toEqual({
      fontFamily: 'IranSansNoEn',
      fontSize: 10,
      fontWeight: 300,
      color: '#6F6F6F',
    });
  });
});
