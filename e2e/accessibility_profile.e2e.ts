import type { Page } from '@playwright/test';
import { en } from '@/localization/en';
import { fa } from '@/localization/fa';
import { expectAccessible, expectFocusOrder, type Language } from './accessibility';
import { tapOutside } from './add_request_steps';
import { expect, expectRoute, screenshot, test } from './fixtures';
import { drawnPicture, openProfile, pickFromGallery, profilePage } from './profile_steps';
import { signInAs } from './signed_in';

const tables = { fa, en } as const;
const tabNames = { fa: { blog: 'وبلاگ', settings: 'تنظیمات' }, en: { blog: 'Blog', settings: 'Settings' } };
const demoMobile = '9120000000';

/** The service's Instagram page is named as the brand writes it, and each language in its own words. */
const latinAllowed = [/Instagram/, /English/, /USA/];

async function check(page: Page, language: Language, label: string): Promise<void> {
  await expectAccessible(page, language, label, { latinAllowed });
  await expectFocusOrder(page, language, label);
}

for (const language of ['fa', 'en'] as Language[]) {
  const texts: Record<string, string> = tables[language];
  const tab = (page: Page, key: 'blog' | 'settings') =>
    page.getByRole('tab', { name: tabNames[language][key] });

  test(`accessibility ${language}: profile, its dialogs, sheets and the crop screen`, async ({ page }) => {
    test.setTimeout(60_000);
    await signInAs(page, demoMobile, language);
    await openProfile(page, texts);
    await check(page, language, 'profile');
    await profilePage(page)
      .getByRole('button', { name: new RegExp(texts.profile_page_gender) })
      .click();
    await expect(page.getByRole('button', { name: texts.male, exact: true })).toBeVisible();
    await check(page, language, 'gender dialog');
    await tapOutside(page);
    await profilePage(page)
      .getByRole('button', { name: new RegExp(texts.profile_page_dob) })
      .click();
    await expect(page.getByTestId('date-picker-sheet')).toBeVisible();
    await expectAccessible(page, language, 'date sheet', { latinAllowed });
    await screenshot(page, `${language}-accessibility-date-sheet`);
    await tapOutside(page);
    await expect(page.getByTestId('date-picker-sheet')).toHaveCount(0);
    await profilePage(page).getByRole('button', { name: texts.profile_page_add_image }).click();
    await expect(page.getByRole('button', { name: texts.take_photo })).toBeVisible();
    await check(page, language, 'pick image dialog');
    const picture = { name: 'avatar.png', mimeType: 'image/png', buffer: await drawnPicture(page) };
    await pickFromGallery(page, picture, texts);
    await expect(page.getByTestId('image-cropper')).toBeVisible();
    await check(page, language, 'crop');
    await screenshot(page, `${language}-accessibility-crop`);
  });

  test(`accessibility ${language}: dashboard tabs, blog, article, settings and its dialogs`, async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await signInAs(page, demoMobile, language);
    await tab(page, 'blog').click();
    await expect(page.getByTestId('blog-page').locator('.blog-pinned')).toBeVisible();
    await check(page, language, 'blog');
    await page.getByTestId('blog-page').locator('.blog-cell').first().click();
    await expect(page.getByTestId('article-body')).toBeVisible();
    await check(page, language, 'article');
    await page.getByTestId('blog-details-sheet').getByRole('button', { name: texts.close }).click();
    await tab(page, 'settings').click();
    await expect(page.getByTestId('setting-page')).toBeVisible();
    await expectAccessible(page, language, 'settings', { latinAllowed });
    await screenshot(page, `${language}-accessibility-settings`);
    await page
      .getByTestId('setting-page')
      .getByRole('button', { name: new RegExp(texts.setting_page_language) })
      .click();
    await expect(page.getByTestId('language-dialog')).toBeVisible();
    await check(page, language, 'language dialog');
    await tapOutside(page);
    await expect(page.getByTestId('language-dialog')).toHaveCount(0);
    await page
      .getByTestId('setting-page')
      .getByRole('button', { name: texts.setting_page_invite_friend })
      .click();
    await expect(page.getByTestId('invite-friend-dialog')).toBeVisible();
    await check(page, language, 'invite dialog');
    await tapOutside(page);
    await page.getByTestId('setting-page').getByRole('button', { name: texts.setting_page_logout }).click();
    await expectRoute(page, '/loginPage');
  });
}
