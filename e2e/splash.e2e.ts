/*
 * Checks how the app starts: what the splash page shows when the version check fails, when there
 * is no network and when an update is offered, and which page follows. Most cases first set the
 * conditions, through the simulator's dev controls or by intercepting requests in the browser, and
 * then load the app, because the version check runs during the start. Two groups repeat one test
 * in Persian and in English with that language's texts.
 */
import { en } from '@/localization/en';
import { fa } from '@/localization/fa';
import { expect, expectRoute, screenshot, signInCode, storeLanguage, test } from './fixtures';
import { knownMobile, requestCode, stackRoutes, tutorialSeen, typeCode } from './sign_in_steps';

const versionCheck = 'vornal/app-version/check-for-update';

test.describe('a version check that fails', () => {
  test('offers the generic error and "try again", and leads on once the gateway answers', async ({
    page,
    dev,
  }) => {
    // Collected from before the first load, so that an error logged early in the start is not
    // missed.
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await dev('faults', { rules: [{ path: versionCheck, status: 500 }] });
    await page.goto('/');
    await expect(page.getByText(fa.public_error_message_in_apis)).toBeVisible();
    const tryAgain = page.getByRole('button', { name: fa.try_again });
    await expect(tryAgain).toBeVisible();
    await screenshot(page, 'fa-splash-version-check-failed');
    // The minified build still names the kind of failure in its log.
    expect(errors.join('\n')).toContain('InternalServerErrorException');

    // An empty rule list lifts the fault; it must be gone before the tap, or the second check
    // would fail as well.
    await dev('faults', { rules: [] });
    await tryAgain.click();
    await expect(page.getByRole('progressbar')).toBeVisible();
    await expectRoute(page, '/tutorialPage');
  });

  test('still failing after "try again", the start goes on without it', async ({ page, dev }) => {
    await tutorialSeen(page);
    // The fault is never lifted, so both the first check and the one after the tap get a malformed
    // answer.
    await dev('faults', { rules: [{ path: versionCheck, malformed: true }] });
    await page.goto('/');
    await page.getByRole('button', { name: fa.try_again }).click();
    await expectRoute(page, '/loginPage');
  });
});

for (const { language, texts } of [
  { language: 'fa', texts: fa },
  { language: 'en', texts: en },
]) {
  test(`offline in ${language}, "try again" sits centred under the message`, async ({ page }) => {
    await storeLanguage(page, language);
    // Only calls to the API are cut off; the page and its scripts still load, so the app itself
    // can show the message.
    await page.route('**/api/**', (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    const message = page.getByText(texts.no_internet);
    await expect(message).toBeVisible();
    const tryAgain = page.getByRole('button', { name: texts.try_again });
    const text = (await message.boundingBox())!;
    const button = (await tryAgain.boundingBox())!;
    const content = (await tryAgain.locator('span').first().boundingBox())!;
    expect(button.width).toBeLessThan(text.width);
    // Precision 0 allows less than half a pixel between the centres: a message at x 45, 300 wide,
    // has its centre at 195, so a label 60 wide must start at about 165.
    expect(content.x + content.width / 2).toBeCloseTo(text.x + text.width / 2, 0);
    await screenshot(page, `${language}-offline-splash`);
  });
}

test('a route in the address does not skip the splash page', async ({ page }) => {
  await page.goto('/#/dashboardPage');
  await expect(page.locator('section[data-route]')).toHaveCount(1);
  await expectRoute(page, '/splashPage');
  await expectRoute(page, '/tutorialPage');
  expect(await stackRoutes(page)).not.toContain('/dashboardPage');
});

test('"later" on an optional update shows the loading indicator while the profile loads', async ({
  page,
  dev,
}) => {
  await tutorialSeen(page);
  await page.goto('/');
  await requestCode(page, fa, knownMobile);
  await typeCode(page, signInCode);
  await expectRoute(page, '/dashboardPage');

  // Set only after sign-in, so that the first start meets no dialog; the reload then starts the
  // app again with the stored session.
  await dev('update-policy', { policy: 'optional' });
  await page.reload();
  const dialog = page.getByRole('dialog');
  const later = dialog.getByRole('button', { name: fa.update_dialog_later });
  await expect(later).toBeVisible();
  // The delay begins once the dialog is up, so it slows the profile and not the version check, and
  // holds the loading state long enough to be seen.
  await dev('faults', { latencyMs: 3000 });
  await later.click();
  await expect(dialog.getByRole('progressbar')).toBeVisible();
  await expect(later).toHaveCount(0);
  await screenshot(page, 'fa-update-later-loading');
  await expectRoute(page, '/dashboardPage');
});

for (const { language, texts } of [
  { language: 'fa', texts: fa },
  { language: 'en', texts: en },
]) {
  test(`in ${language}, an update the service neither forces nor calls optional offers only "update"`, async ({
    page,
  }) => {
    await storeLanguage(page, language);
    // The answer reports an update but says nothing of forced or optional; the trailing wildcard
    // also matches a query string.
    await page.route(`**/api/${versionCheck}**`, (route) =>
      route.fulfill({ json: { latestVersion: 999, hasUpdate: true } }),
    );
    await page.goto('/');
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText(texts.update_dialog_subtitle)).toBeVisible();
    // Given a list, toHaveText also checks the number of buttons, so an extra "later" would fail
    // here.
    await expect(dialog.getByRole('button')).toHaveText([texts.update_dialog_update_button]);
    await screenshot(page, `${language}-update-not-forced-without-later`);
  });
}
