/*
 * Walks a signed-in user through the profile and the dashboard's tabs in Persian and English, and
 * holds each screen, sheet and dialog on the way to the accessibility checks. Every step waits for
 * its screen before checking it and closes what it opened before moving on. The checks are soft,
 * so a finding is reported without ending the walk, whereas a screen that does not appear stops
 * it.
 */
import type { Page } from '@playwright/test';
import { en } from '@/localization/en';
import { fa } from '@/localization/fa';
import { checkScreen, type Language } from './accessibility';
import { tapOutside } from './add_request_steps';
import { expect, expectRoute, screenshot, test } from './fixtures';
import { drawnPicture, openProfile, pickFromGallery, profilePage } from './profile_steps';
import { signInAs, signOutFromSettings } from './signed_in';

const tables = { fa, en } as const;
const tabNames = { fa: { blog: 'وبلاگ', settings: 'تنظیمات' }, en: { blog: 'Blog', settings: 'Settings' } };
const demoMobile = '9120000000';

for (const language of ['fa', 'en'] as Language[]) {
  // Widened so that one type serves both languages; the compiler therefore no longer catches a
  // misspelt key, which reads as undefined.
  const texts: Record<string, string> = tables[language];
  const tab = (page: Page, key: 'blog' | 'settings') =>
    page.getByRole('tab', { name: tabNames[language][key] });

  test(`accessibility ${language}: profile, its dialogs, sheets, the crop screen and the upload`, async ({
    page,
    dev,
  }) => {
    // Triples the time limit: each check waits, runs axe and may press Tab up to 30 times.
    test.slow();
    await signInAs(page, demoMobile, language);
    await openProfile(page, texts);
    await checkScreen(page, language, 'profile');
    await profilePage(page)
      .getByRole('button', { name: new RegExp(texts.profile_page_gender) })
      .click();
    // By default Playwright matches part of a name and ignores case, so "Male" would also find
    // "Female"; exact prevents that.
    await expect(page.getByRole('button', { name: texts.male, exact: true })).toBeVisible();
    await checkScreen(page, language, 'gender dialog');
    await tapOutside(page);
    await profilePage(page)
      .getByRole('button', { name: new RegExp(texts.profile_page_dob) })
      .click();
    await expect(page.getByTestId('date-picker-sheet')).toBeVisible();
    await checkScreen(page, language, 'date sheet');
    await screenshot(page, `${language}-accessibility-date-sheet`);
    await tapOutside(page);
    // The sheet must be gone before the next click, or it could still cover the page.
    await expect(page.getByTestId('date-picker-sheet')).toHaveCount(0);
    await profilePage(page).getByRole('button', { name: texts.profile_page_add_image }).click();
    await expect(page.getByRole('button', { name: texts.take_photo })).toBeVisible();
    await checkScreen(page, language, 'pick image dialog');
    const picture = { name: 'avatar.png', mimeType: 'image/png', buffer: await drawnPicture(page) };
    // Continues from the image dialog, which is deliberately left open after its check.
    await pickFromGallery(page, picture, texts);
    await expect(page.getByTestId('image-cropper')).toBeVisible();
    await checkScreen(page, language, 'crop');
    await screenshot(page, `${language}-accessibility-crop`);
    // Set before the crop is applied, since that starts the upload. With no answer coming, the
    // progress dialog stays up long enough to be checked, and Cancel has something to end.
    await dev('faults', { rules: [{ path: 'storage/upload', noAnswer: true }] });
    await page.getByRole('button', { name: texts.image_cropper_apply }).click();
    const progress = page.getByTestId('app-progress-dialog');
    await expect(progress).toBeVisible();
    await checkScreen(page, language, 'upload progress');
    await progress.getByRole('button', { name: texts.cancel }).click();
    await expect(progress).toHaveCount(0);
  });

  test(`accessibility ${language}: dashboard tabs, blog, article, settings and its dialogs`, async ({
    page,
  }) => {
    test.slow();
    await signInAs(page, demoMobile, language);
    await tab(page, 'blog').click();
    // The pinned article shows that the content has loaded, not just the empty page.
    await expect(page.getByTestId('blog-page').locator('.blog-pinned')).toBeVisible();
    await checkScreen(page, language, 'blog');
    await page.getByTestId('blog-page').locator('.blog-cell').first().click();
    await expect(page.getByTestId('article-body')).toBeVisible();
    await checkScreen(page, language, 'article');
    await page.getByTestId('blog-details-sheet').getByRole('button', { name: texts.close }).click();
    await tab(page, 'settings').click();
    await expect(page.getByTestId('setting-page')).toBeVisible();
    await checkScreen(page, language, 'settings');
    await screenshot(page, `${language}-accessibility-settings`);
    await page
      .getByTestId('setting-page')
      .getByRole('button', { name: new RegExp(texts.setting_page_language) })
      .click();
    await expect(page.getByTestId('language-dialog')).toBeVisible();
    await checkScreen(page, language, 'language dialog');
    await tapOutside(page);
    await expect(page.getByTestId('language-dialog')).toHaveCount(0);
    await page
      .getByTestId('setting-page')
      .getByRole('button', { name: texts.setting_page_invite_friend })
      .click();
    await expect(page.getByTestId('invite-friend-dialog')).toBeVisible();
    await checkScreen(page, language, 'invite dialog');
    await tapOutside(page);
    await signOutFromSettings(page, texts);
    await expectRoute(page, '/loginPage');
  });
}
