/*
 * Starts the app on damaged storage, a malformed address and awkward service answers, and checks
 * that it still reaches a usable page. Storage is damaged before the start under test, then the
 * app is loaded again to see what was kept or dropped. The service tests begin on the login page
 * with the tutorial already seen, and replace the answer to the login request before submitting a
 * number.
 */
import { fa } from '@/localization/fa';
import { expect, expectRoute, inPersianDigits, screenshot, test } from './fixtures';
import { tutorialSeen } from './sign_in_steps';
import { signInAs } from './signed_in';

/**
 * Runs inside the page through evaluate, so it can use nothing from this module but its argument.
 * The key 'mainStorage/languageKey' is written as 'CapacitorStorage.mainStorage/languageKey'.
 */
const store = (stored: Record<string, string>) => {
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(`CapacitorStorage.${key}`, value);
};

test.describe('nothing on the device stops the app', () => {
  // The values are valid JSON of the wrong shape: 5 is a number where a text belongs, "yes" a text
  // where a flag belongs.
  const unreadable: [string, Record<string, string>][] = [
    ['a language that is not a text', { 'mainStorage/languageKey': '5' }],
    ['a tutorial flag that is not a flag', { 'oneTimeStorage/showTutorialPageKey': '"yes"' }],
    ['a token record that is not one', { 'mainStorage/tokenDetailsKey': '{"iv":1}' }],
    ['a profile record that is not sealed', { 'mainStorage/profileKey': '{"fullname":"Sara"}' }],
  ];
  for (const [what, stored] of unreadable) {
    test(`${what} is dropped, and every later start is clean`, async ({ page }) => {
      // localStorage belongs to an origin, so the app's address has to be open before anything can
      // be stored for it.
      await page.goto('/');
      await page.evaluate(store, stored);
      // The first start meets the bad value; the second shows that nothing harmful was left
      // behind.
      for (let start = 0; start < 2; start++) {
        await page.goto('/');
        await expectRoute(page, '/tutorialPage');
        await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
        // Polled, because the removal may finish after the page is already up; null means the key
        // is gone.
        for (const key of Object.keys(stored))
          await expect
            .poll(() => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key))
            .toBeNull();
      }
    });
  }

  // What another build or a half-cleared browser can leave where the encryption key is kept.
  const damagedKeys: [string, () => void][] = [
    [
      'a key record that is not a key',
      () => {
        // The upgrade handler runs only when the database is missing or older than version 1, so
        // this has to come before the app creates its own. put takes the value first, then the
        // key.
        const opening = indexedDB.open('app-keys', 1);
        opening.onupgradeneeded = () =>
          opening.result.createObjectStore('keys').put('not a key', 'storage-secret');
        opening.onsuccess = () => opening.result.close();
      },
    ],
    [
      'a key database of a later version without its store',
      () => {
        // With no upgrade handler this creates an empty database at version 4, and IndexedDB
        // refuses a later open that asks for a lower version.
        const opening = indexedDB.open('app-keys', 4);
        opening.onsuccess = () => opening.result.close();
      },
    ],
  ];
  for (const [what, damage] of damagedKeys) {
    // The damage function is pasted into the init script as source text, so it cannot refer to
    // variables outside its own body.
    test(`after ${what}, a sign-in sticks across a restart`, async ({ page }) => {
      // Damaged once, before the first start reads the key; the restarts find what the app left.
      await page.addInitScript(`if (!sessionStorage.getItem('damaged')) {
        sessionStorage.setItem('damaged', '1');
        (${damage.toString()})();
      }`);
      await signInAs(page, '9351112299');
      await page.reload();
      await expectRoute(page, '/dashboardPage');
    });
  }

  test('a broken address fragment opens the splash', async ({ page }) => {
    // The last escape is cut short (%A lacks its second digit), so decodeURIComponent throws on
    // it.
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
    // The digits are typed in Latin form but the field shows Persian ones, hence the conversion.
    await expect(field).toHaveValue(inPersianDigits('9121234567'));
  });

  test('a very long title from the service is cut on screen and read whole', async ({ page }) => {
    // The closing word occurs only at the very end, so finding it in the banner proves the whole
    // text is there although the box stays low.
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
