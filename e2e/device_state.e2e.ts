import { fa } from '@/localization/fa';
import { expect, expectRoute, inPersianDigits, screenshot, test } from './fixtures';
import { tutorialSeen } from './sign_in_steps';

const store = (stored: Record<string, string>) => {
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(`CapacitorStorage.${key}`, value);
};

test.describe('nothing on the device stops the app', () => {
  const unreadable: [string, Record<string, string>][] = [
    ['a language that is not a text', { 'mainStorage/languageKey': '5' }],
    ['a tutorial flag that is not a flag', { 'oneTimeStorage/showTutorialPageKey': '"yes"' }],
    ['a token record that is not one', { 'mainStorage/tokenDetailsKey': '{"iv":1}' }],
  ];
  for (const [what, stored] of unreadable) {
    test(`${what} is dropped, and every later start is clean`, async ({ page }) => {
      await page.addInitScript(store, stored);
      for (let start = 0; start < 2; start++) {
        await page.goto('/');
        await expectRoute(page, '/tutorialPage');
        await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      }
    });
  }

  test('a broken address fragment opens the splash', async ({ page }) => {
    await page.goto('/#/%E0%A4%A');
    await expectRoute(page, '/splashPage');
  });
});

test.describe('answers of the service seen from a phone without a session', () => {
  test.beforeEach(async ({ page }) => {
    await tutorialSeen(page);
    await page.goto('/');
    await expectRoute(page, '/loginPage');
  });

  test('a 401 to the code request is a plain failure: the number typed stays', async ({ page }) => {
    await page.route('**/api/identity/vornal/account/request-login', (r) =>
      r.fulfill({ status: 401, contentType: 'application/json', body: '{}' }),
    );
    const field = page.getByLabel(fa.mobile_number_component_label);
    await field.fill('9121234567');
    await page.getByRole('button', { name: fa.next }).click();
    await expect(page.getByRole('alert')).toContainText(fa.public_error_message_in_apis);
    await expectRoute(page, '/loginPage');
    await expect(field).toHaveValue(inPersianDigits('9121234567'));
  });

  test('a very long title from the service is cut on screen and read whole', async ({ page }) => {
    const title = `${'این شماره مسدود شده است. '.repeat(60)}پایان`;
    await page.route('**/api/identity/vornal/account/request-login', (r) =>
      r.fulfill({
        status: 400,
        contentType: 'application/json',
        body: JSON.stringify({ title, status: 400 }),
      }),
    );
    await page.getByLabel(fa.mobile_number_component_label).fill('9121234567');
    await page.getByRole('button', { name: fa.next }).click();
    const banner = page.getByRole('alert');
    await expect(banner).toContainText('پایان');
    const box = await banner.boundingBox();
    expect(box?.height ?? 0).toBeLessThan(140);
    await screenshot(page, 'fa-long-server-title');
  });
});
