/*
 * These tests walk a browser through the app's start: tutorial, number, code, referral and
 * dashboard, plus the splash page's branches for updates and a lost connection. Shared steps carry
 * a test from page to page, and route checks between them hold the order. The `dev` fixture sets
 * the service's behaviour, such as an update policy or an expired session. Where a policy shapes
 * the start, it is set before the page loads, because the splash page acts on it at once.
 */
import { en } from '@/localization/en';
import { fa } from '@/localization/fa';
import { expect, expectRoute, screenshot, signInCode, storeLanguage, test } from './fixtures';
import { knownMobile, newMobile, passTutorial, requestCode, stackRoutes, typeCode } from './sign_in_steps';

test.describe('first start and sign-in', () => {
  test('tutorial, a wrong then the right code, referral skipped, dashboard alone on the stack', async ({
    page,
  }) => {
    // A locator is looked up again at each check, so this one serves for the splash colour and
    // later for the sign-in colour.
    const statusBar = page.locator('meta[name="theme-color"]');
    await page.goto('/');
    await expectRoute(page, '/splashPage');
    await expect(statusBar).toHaveAttribute('content', '#1C39BB');
    await screenshot(page, 'fa-01-splash');
    // The `true` makes the swipes run left to right, and 'fa' prefixes the screenshots taken
    // inside the step, which fill numbers 02 and 03 between those taken here.
    await passTutorial(page, fa, true, 'fa');
    // Typed on a Persian keyboard, the number reaches the service in Latin digits.
    await requestCode(page, fa, '۹۳۵۱۱۱۲۲۳۳', 'fa');
    await expect(statusBar).toHaveAttribute('content', '#F3F3F3');
    await expect(page.getByTestId('verification-phone')).toHaveText(newMobile);
    await expect(page.getByText('۰۲:۰۰')).toBeVisible();
    await screenshot(page, 'fa-05-verification');

    // No button is pressed after typing: the fourth digit alone sends the code.
    await typeCode(page, '9999');
    await expect(page.getByText('کد تأیید وارد شده صحیح نیست')).toBeVisible();
    await expect(page.locator('input[autocomplete="one-time-code"]')).toHaveValue('9999');
    await screenshot(page, 'fa-06-wrong-code');

    // The refused 9999 is still in the field, and `typeCode` deletes it before typing the new
    // digits.
    await typeCode(page, signInCode);
    await expectRoute(page, '/referralPage');
    await screenshot(page, 'fa-07-referral');
    await expect(page.getByRole('button', { name: fa.enter, exact: true })).toBeDisabled();
    await page.getByRole('button', { name: fa.skip, exact: true }).click();
    await expectRoute(page, '/dashboardPage');
    // `stackRoutes` reads the page once without waiting, so it is polled until the pages left
    // behind are gone and the dashboard stands alone.
    await expect.poll(() => stackRoutes(page)).toEqual(['/dashboardPage']);
  });

  test('the next start of a signed-in user goes to the dashboard, a signed-out one to sign-in', async ({
    page,
  }) => {
    await page.goto('/');
    await passTutorial(page, fa, true);
    // This number goes from the code straight to the dashboard, while `newMobile` meets the
    // referral page first.
    await requestCode(page, fa, knownMobile);
    await typeCode(page, signInCode);
    await expectRoute(page, '/dashboardPage');

    await page.reload();
    await expectRoute(page, '/splashPage');
    await expectRoute(page, '/dashboardPage');

    // Only keys holding `mainStorage/` go, which signs the user out. The tutorial flag lives under
    // `oneTimeStorage/` and stays, so the next start reaches sign-in and not the tutorial.
    // `Object.keys` returns a finished array, so removing entries inside the loop skips none.
    await page.evaluate(() => {
      for (const key of Object.keys(localStorage))
        if (key.includes('mainStorage/')) localStorage.removeItem(key);
    });
    await page.reload();
    await expectRoute(page, '/loginPage');
  });

  test('the same first journey in English', async ({ page }) => {
    await storeLanguage(page, 'en');
    await page.goto('/');
    await expectRoute(page, '/splashPage');
    await screenshot(page, 'en-01-splash');
    await passTutorial(page, en, false, 'en');
    await requestCode(page, en, newMobile, 'en');
    await screenshot(page, 'en-05-verification');
    await typeCode(page, signInCode);
    await expectRoute(page, '/referralPage');
    const referrer = page.getByLabel(en.referral_page_phone_label);
    // These are Arabic digits, a different Unicode range from the Persian ones typed in the first
    // test. The field must turn them into 9120000000.
    await referrer.fill('٩١٢٠٠٠٠٠٠٠');
    await expect(referrer).toHaveValue(knownMobile);
    await screenshot(page, 'en-07-referral');
    await page.getByRole('button', { name: en.enter, exact: true }).click();
    await expectRoute(page, '/dashboardPage');
  });
});

test.describe('splash decisions', () => {
  test('an optional update offers "Later", which leads on at once', async ({ page, dev }) => {
    await dev('update-policy', { policy: 'optional' });
    await page.goto('/');
    const later = page.getByRole('button', { name: fa.update_dialog_later });
    await expect(later).toBeVisible();
    await screenshot(page, 'fa-update-optional');
    await later.click();
    await expectRoute(page, '/tutorialPage', 1500);
  });

  test('a forced update cannot be closed', async ({ page, dev }) => {
    await dev('update-policy', { policy: 'forced' });
    await page.goto('/');
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('button', { name: fa.update_dialog_update_button })).toBeVisible();
    // A count of zero also passes on a page that has drawn nothing yet, so the update button is
    // awaited first.
    await expect(dialog.getByRole('button', { name: fa.update_dialog_later })).toHaveCount(0);
    await page.mouse.click(20, 20);
    await page.goBack();
    // The dialog is visible already, so the checks below would pass at once. The pause gives the
    // click and the back step time to close it or move the start on, if they could.
    await page.waitForTimeout(3500);
    await expect(dialog).toBeVisible();
    await expectRoute(page, '/splashPage');
  });

  test('offline at start shows the message and "try again", which leads on once online', async ({ page }) => {
    // Only requests under `/api/` are cut off; the page and its scripts still load.
    await page.route('**/api/**', (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    const tryAgain = page.getByRole('button', { name: fa.try_again });
    await expect(page.getByText(fa.no_internet)).toBeVisible();
    await screenshot(page, 'fa-offline');
    await page.unroute('**/api/**');
    await tryAgain.click();
    await expect(page.getByText(fa.no_internet)).toHaveCount(0);
    await expectRoute(page, '/tutorialPage');
  });
});

test('a session the service expires lands on the sign-in page with the alert over it', async ({
  page,
  dev,
}) => {
  await page.goto('/');
  await passTutorial(page, fa, true);
  await requestCode(page, fa, newMobile);
  await typeCode(page, signInCode);
  // Arriving here proves the session exists before it is expired. The page learns of the expiry
  // only from its next request, the one that sends the referrer.
  await expectRoute(page, '/referralPage');
  await dev('expire-session', { mobile: newMobile });
  await page.getByLabel(fa.referral_page_phone_label).fill(knownMobile);
  await page.getByRole('button', { name: fa.enter, exact: true }).click();
  await expectRoute(page, '/loginPage');
  await expect(page.getByText(fa.public_error_message_in_apis)).toBeVisible();
  await screenshot(page, 'fa-expired-session');
});

test('the terms link opens the terms page in the in-app web view, and its back arrow returns', async ({
  page,
}) => {
  // An init script runs before the page's own scripts, so it has to be added before `goto` for
  // this start to find the flag.
  await page.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.oneTimeStorage/showTutorialPageKey', 'true'),
  );
  await page.goto('/');
  await expectRoute(page, '/loginPage');
  await page.getByRole('button', { name: fa.login_page_rules_two }).click();
  await expectRoute(page, '/customWebviewPage');
  const frame = page.frameLocator('section[data-route="/customWebviewPage"] iframe');
  await expect(frame.locator('h1')).toBeVisible();
  // The search is limited to this section because the sign-in page's link carries the same words.
  await expect(
    page.locator('section[data-route="/customWebviewPage"]').getByText(fa.login_page_rules_two),
  ).toBeVisible();
  await screenshot(page, 'fa-terms');
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expectRoute(page, '/loginPage');
});
