/*
 * Checks text lookup, the language predicates and the switch to a language whose table is not
 * loaded. The tests share the global appLocale and the table map, so the locale is cleared after
 * each one.
 */
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { AppController } from '@/core/public_controllers/app_controller';
import { AppLocalization } from './app_localization';
import { appLocale, changeLocale } from './locale';
import { tr } from './tr';

// Without this reset the tests that expect no locale would see the last language chosen.
afterEach(() => {
  runInAction(() => {
    appLocale.code = undefined;
  });
});

describe('tr', () => {
  it.each([
    ['fa', 'splash_page_header', 'Beyond borders'],
    ['fa', 'coin', 'سکه'],
    ['en', 'coin', 'Coins'],
    ['ar', 'splash_page_header_en', 'Beyond borders'],
    // No fallback: a key missing from the current table shows as itself.
    ['en', 'splash_page_header_en', 'splash_page_header_en'],
    ['fa', 'splash_page_header_en', 'splash_page_header_en'],
    ['de', 'coin', 'coin'],
  ])('in %s, %s reads %s', (code, key, text) => {
    // Not awaited: with its table loaded, a language is set before changeLocale returns. For "de",
    // which has no loader, the code is still undefined when tr runs, so the key comes back.
    changeLocale(code);
    expect(tr(key)).toBe(text);
  });

  it('returns the key while the app has no locale', () => {
    expect(tr('coin')).toBe('coin');
  });
});

describe('language predicates', () => {
  it.each([
    ['fa', true, false, true],
    ['ar', false, true, true],
    ['en', false, false, false],
  ])('%s: isPersian %s, isArabian %s, isRTL %s', (code, persian, arabian, rtl) => {
    changeLocale(code);
    expect([AppController.isPersian, AppController.isArabian, AppController.isRTL]).toEqual([
      persian,
      arabian,
      rtl,
    ]);
  });

  it('treats an app without a locale as Persian', () => {
    expect(AppController.isPersian).toBe(true);
    expect(AppController.isRTL).toBe(true);
  });
});

describe('tables loaded on demand', () => {
  it('keeps the current language until the chosen one has arrived, never showing bare keys', async () => {
    await changeLocale('fa');
    const english = AppLocalization.keys.get('en')!;
    // Removing the table sends changeLocale down its loading path. The load puts a table back
    // under "en" before the code switches, so tr goes on reading Persian until then, and the saved
    // copy gives the text to compare with.
    AppLocalization.keys.delete('en');
    const switching = changeLocale('en');
    expect(appLocale.code).toBe('fa');
    expect(tr('coin_page_title')).toBe('سکه‌های من');
    await switching;
    expect(appLocale.code).toBe('en');
    expect(tr('coin_page_title')).toBe(english.coin_page_title);
  });
});
