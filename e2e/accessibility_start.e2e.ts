import { en } from '@/localization/en';
import { fa } from '@/localization/fa';
import { expectAccessible, expectFocusOrder, type Language } from './accessibility';
import { expect, expectRoute, screenshot, storeLanguage, test } from './fixtures';
import { codeField, newMobile, passTutorial, requestCode } from './sign_in_steps';

const tables = { fa, en } as const;

for (const language of ['fa', 'en'] as Language[]) {
  const texts: Record<string, string> = tables[language];
  const rtl = language === 'fa';

  test(`accessibility ${language}: splash, update, tutorial, sign-in, verification and referral`, async ({
    page,
    dev,
  }) => {
    test.setTimeout(60_000);
    if (language !== 'fa') await storeLanguage(page, language);
    await dev('update-policy', { policy: 'optional' });
    await page.goto('/');
    const update = page.getByRole('dialog');
    await expect(update.getByRole('button', { name: texts.update_dialog_later })).toBeVisible();
    await expectAccessible(page, language, 'update dialog');
    await expectFocusOrder(page, language, 'update dialog');
    await update.getByRole('button', { name: texts.update_dialog_later }).click();

    await passTutorial(page, texts, rtl);
    await expectRoute(page, '/loginPage');
    await expectAccessible(page, language, 'sign-in');
    await screenshot(page, `${language}-accessibility-sign-in`);
    await expectFocusOrder(page, language, 'sign-in');
    await requestCode(page, texts, newMobile);
    await expectAccessible(page, language, 'verification');
    await expectFocusOrder(page, language, 'verification');
    await codeField(page).focus();
    await codeField(page).pressSequentially('1234');
    await expectRoute(page, '/referralPage');
    await expectAccessible(page, language, 'referral');
    await expectFocusOrder(page, language, 'referral');
  });
}
