/*
 * Declares one test per language that leads a new user from the splash screen to the referral page
 * and runs checkScreen at each stop. The service is steered through dev so that a failed start and
 * an optional update, which a plain run would not show, can be checked as well. The language picks
 * the text table, the stored setting and the arrow key; the path is the same for both.
 */
import { en } from '@/localization/en';
import { fa } from '@/localization/fa';
import { checkScreen, type Language } from './accessibility';
import { expect, expectRoute, screenshot, storeLanguage, test } from './fixtures';
import { codeField, newMobile, requestCode } from './sign_in_steps';

const tables = { fa, en } as const;

for (const language of ['fa', 'en'] as Language[]) {
  const texts: Record<string, string> = tables[language];
  const rtl = language === 'fa';

  test(`accessibility ${language}: splash, update, tutorial, sign-in, verification and referral`, async ({
    page,
    dev,
  }) => {
    test.slow();
    // Persian needs no stored choice; the other language must be stored before the page first
    // loads.
    if (language !== 'fa') await storeLanguage(page, language);
    // Without a times limit the rule keeps failing the version check, which holds the splash on
    // its retry button until the rules are emptied below.
    await dev('faults', { rules: [{ path: 'vornal/app-version/check-for-update', status: 500 }] });
    await dev('update-policy', { policy: 'optional' });
    await page.goto('/');
    const tryAgain = page.getByRole('button', { name: texts.try_again });
    await expect(tryAgain).toBeVisible();
    await checkScreen(page, language, 'splash');
    await dev('faults', { rules: [] });
    await tryAgain.click();
    const update = page.getByRole('dialog');
    await expect(update.getByRole('button', { name: texts.update_dialog_later })).toBeVisible();
    await checkScreen(page, language, 'update dialog');
    await update.getByRole('button', { name: texts.update_dialog_later }).click();

    await expectRoute(page, '/tutorialPage');
    await checkScreen(page, language, 'tutorial');
    // A keyboard turns the pages too: the arrow pointing onwards in the reading direction.
    const start = page.getByRole('button', { name: texts.start, exact: true });
    await page.locator('.tutorials-page-carousel').focus();
    // Two presses reach the page that holds the start button, so adding or removing a tutorial
    // page changes this count.
    for (let i = 0; i < 2; i++) await page.keyboard.press(rtl ? 'ArrowLeft' : 'ArrowRight');
    await expect(start).toBeVisible();
    await checkScreen(page, language, 'last tutorial page');
    await start.click();
    await expectRoute(page, '/loginPage');
    await checkScreen(page, language, 'sign-in');
    await screenshot(page, `${language}-accessibility-sign-in`);
    await requestCode(page, texts, newMobile);
    await checkScreen(page, language, 'verification');
    await codeField(page).focus();
    await codeField(page).pressSequentially('1234');
    await expectRoute(page, '/referralPage');
    await checkScreen(page, language, 'referral');
  });
}
