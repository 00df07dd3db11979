/*
 * Starts the app in a fresh page and expects the right first screen, both normally and when the
 * route is unknown, the environment file is missing or the browser goes back. A closing loop
 * repeats the start per stored language and reads direction, language and font from the rendered
 * page. Listeners, request handlers and stored values are set up before `goto`, because they have
 * to be there while the app loads.
 */
import { expect, test } from './fixtures';

const route = (name: string) => `section[data-route="${name}"]`;

test.describe('app start', () => {
  test('opens on the splash route', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator(route('/splashPage'))).toBeVisible();
  });

  test('a route name outside the table opens the splash page', async ({ page }) => {
    await page.goto('/#/noSuchPage');
    await expect(page.locator(route('/splashPage'))).toBeVisible();
    await expect(page.locator('section[data-route]')).toHaveCount(1);
  });

  test('goes on with the defaults when the environment file cannot be loaded', async ({ page }) => {
    const errors: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    await page.route('**/.env', (r) => r.fulfill({ status: 404, body: '' }));
    await page.goto('/');
    await expect(page.locator(route('/splashPage'))).toBeVisible();
    // The splash page moves on by itself, so the longer wait covers its stay as well as the
    // loading.
    await expect(page.locator(route('/tutorialPage'))).toBeVisible({ timeout: 10_000 });
    expect(errors.join('\n')).toContain('going on with the defaults');
  });

  test('logs lifecycle changes and keeps the app on a browser back at its first page', async ({ page }) => {
    const infos: string[] = [];
    page.on('console', (m) => infos.push(m.text()));
    await page.goto('/');
    await expect(page.locator(route('/splashPage'))).toBeVisible();
    await page.evaluate(() => window.dispatchEvent(new Event('blur')));
    await expect.poll(() => infos.join('\n')).toContain('Current App LifeCycle State ===> inactive');
    await page.goBack();
    await expect(page.locator(route('/splashPage'))).toBeVisible();
  });

  const languages = [
    { stored: undefined, dir: 'rtl', font: 'IranSans', lang: 'fa' },
    { stored: 'en', dir: 'ltr', font: 'IranSansNoEn', lang: 'en' },
    { stored: 'ar', dir: 'rtl', font: 'IranSans', lang: 'ar' },
  ];
  for (const { stored, dir, font, lang } of languages) {
    test(`stored language ${stored ?? 'none'} lays out ${dir} in ${font}`, async ({ page }) => {
      if (stored) {
        // Init scripts run before the page's own, so the language is there when the app starts. It
        // is stored as JSON: `en` is kept with its quotes.
        await page.addInitScript((code) => {
          localStorage.setItem('CapacitorStorage.mainStorage/languageKey', JSON.stringify(code));
        }, stored);
      }
      await page.goto('/');
      await expect(page.locator(route('/splashPage'))).toBeVisible();
      const html = page.locator('html');
      await expect(html).toHaveAttribute('dir', dir);
      await expect(html).toHaveAttribute('lang', lang);
      const family = await page.evaluate(
        () => getComputedStyle(document.querySelector('section[data-route]')!).fontFamily,
      );
      // The computed value is a list of families, perhaps quoted: `"IranSans", serif` gives
      // `IranSans`. The exact match tells it from `IranSansNoEn`.
      expect(family.split(',')[0].replace(/["']/g, '').trim()).toBe(font);
    });
  }
});
