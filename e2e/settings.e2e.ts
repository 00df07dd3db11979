/*
 * Checks the settings tab from outside: changing the language, inviting a friend, the legal pages
 * and what sign-out leaves behind. One walk through the screens, shootEveryScreen, runs in Arabic
 * and in English, taking the text table and tab names as arguments, so it doubles as a check that
 * each screen carries that language's words. It begins from the tabs and ends on the settings tab
 * with its dialogs closed, and the tests carry on from there. Dialogs have to be closed between
 * steps, because an open one covers the controls that the next step taps.
 */
import type { Locator, Page } from '@playwright/test';
import { ar } from '@/localization/ar';
import { en } from '@/localization/en';
import { fa } from '@/localization/fa';
import { expect, expectRoute, route, screenshot, test } from './fixtures';
import { openProfile, profilePage } from './profile_steps';
import { signInAs, signOutFromSettings } from './signed_in';

const demoMobile = '9120000000';
/**
 * Looked up by key in whichever language is shown, so a helper needs no branch for each language.
 */
type Texts = Record<string, string>;

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
/**
 * Narrows searches to the settings tab, so a button with the same name elsewhere on the page
 * cannot match.
 */
const settings = (page: Page) => page.getByTestId('setting-page');

/**
 * Matches the label as part of the name, because the row also shows the current language in
 * brackets. The texts must be those of the language on screen now, not of the one about to be
 * chosen.
 */
async function openLanguageDialog(page: Page, texts: Texts): Promise<void> {
  await settings(page)
    .getByRole('button', { name: new RegExp(texts.setting_page_language) })
    .click();
  await expect(page.getByTestId('language-dialog')).toBeVisible();
}

/** A tap outside closes the dialog or sheet, and it has gone. */
async function tapOutside(page: Page, shown: Locator): Promise<void> {
  // A fixed point near the top, which has to fall on the barrier and not on the dialog or sheet
  // itself.
  await page.mouse.click(195, 60);
  await expect(shown).toHaveCount(0);
}

/** Screenshots of the profile page, its dialogs, the blog, an article and the settings page, in one language. */
async function shootEveryScreen(page: Page, code: string, texts: Texts, tabs: string[]): Promise<void> {
  // The tab names come in the order home, blog, settings. The profile opens from the home header,
  // so home must be the selected tab first.
  await tab(page, tabs[0]).click();
  await openProfile(page, texts);
  await screenshot(page, `${code}-profile`);
  await profilePage(page)
    .getByRole('button', { name: new RegExp(texts.profile_page_gender) })
    .click();
  // Exact, because names match by substring and ignore case by default: in English "Male" would
  // also find "Female".
  await expect(page.getByRole('button', { name: texts.male, exact: true })).toBeVisible();
  await screenshot(page, `${code}-profile-gender-dialog`);
  // Choosing an option saves it at once, so this walk changes the demo user's gender. The success
  // banner shows that the save is done.
  await page.getByRole('button', { name: texts.male, exact: true }).click();
  await expect(page.locator('.app-banner')).toContainText(texts.profile_page_update_success_alert);
  await profilePage(page)
    .getByRole('button', { name: new RegExp(texts.profile_page_dob) })
    .click();
  await expect(page.getByTestId('date-picker-sheet')).toBeVisible();
  await screenshot(page, `${code}-profile-date-sheet`);
  await tapOutside(page, page.getByTestId('date-picker-sheet'));
  await profilePage(page).getByRole('button', { name: texts.profile_page_add_image }).click();
  await expect(page.getByRole('button', { name: texts.take_photo })).toBeVisible();
  await screenshot(page, `${code}-profile-pick-image-dialog`);
  await tapOutside(page, page.getByRole('button', { name: texts.take_photo }));
  // Leaves the profile through the browser history, which has to lead back to the tabs.
  await page.goBack();
  await expectRoute(page, '/dashboardPage');

  // The pinned article shows that the list has loaded, so the screenshot does not catch an empty
  // page.
  await tab(page, tabs[1]).click();
  await expect(page.getByTestId('blog-page').locator('.blog-pinned')).toBeVisible();
  await screenshot(page, `${code}-blog`);
  await page.getByTestId('blog-page').locator('.blog-cell').first().click();
  await expect(page.getByTestId('article-body')).toBeVisible();
  await screenshot(page, `${code}-blog-article`);
  // The article lies in a sheet over the tabs and must be closed before the next tab can be
  // tapped.
  await page.getByTestId('blog-details-sheet').getByRole('button', { name: texts.close }).click();

  await tab(page, tabs[2]).click();
  await screenshot(page, `${code}-settings`);
  await openLanguageDialog(page, texts);
  await screenshot(page, `${code}-settings-language-dialog`);
  await tapOutside(page, page.getByTestId('language-dialog'));
  await settings(page).getByRole('button', { name: texts.setting_page_invite_friend }).click();
  await expect(page.getByTestId('invite-friend-dialog')).toBeVisible();
  await screenshot(page, `${code}-settings-invite-dialog`);
  await tapOutside(page, page.getByTestId('invite-friend-dialog'));
}

test.describe('settings', () => {
  // Goes from Persian to Arabic, through a reload, and then through a sign-out that must bring
  // Persian back.
  test('Arabic redraws every open screen at once, right to left, survives a restart but not a sign-out', async ({
    page,
    dev,
  }) => {
    test.setTimeout(60_000);
    await signInAs(page, demoMobile);
    await tab(page, 'تنظیمات').click();
    await screenshot(page, 'fa-settings');
    await openLanguageDialog(page, fa);
    await screenshot(page, 'fa-settings-language-dialog');
    const cells = page.getByTestId('language-dialog').getByRole('button');
    // An array of patterns checks the number of cells and their order too, which the first() and
    // nth(1) below depend on: 0 is Persian, 1 Arabic, 2 English.
    await expect(cells).toHaveText([/فارسی/, /العربية/, /English/]);
    await expect(cells.first()).toHaveAttribute('aria-pressed', 'true');
    await cells.nth(1).click();
    await expect(page.getByTestId('language-dialog')).toHaveCount(0);
    // Looks for the Arabic label, so the row is found only once the settings tab has been redrawn.
    const languageRow = settings(page).getByRole('button', { name: new RegExp(ar.setting_page_language) });
    await expect(languageRow).toContainText('(العربية');
    await expect(languageRow.locator('img[src$="ic_flag_oman.svg"]')).toHaveCount(1);
    // Persian runs right to left as well, so dir alone would not reveal a failed switch; lang
    // does.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    // The home tab under it was redrawn too.
    await expect(page.locator('.home-header')).toContainText(ar.coin);
    await shootEveryScreen(page, 'ar', ar, ['الرئيسية', 'المدونة', 'الإعدادات']);

    // The reload stands for a restart: the language must be read back from storage, while the tabs
    // begin at home again although settings was open.
    await page.reload();
    await expectRoute(page, '/dashboardPage');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(page.locator('.home-header')).toContainText(ar.coin);
    await expect(tab(page, 'الرئيسية')).toHaveAttribute('aria-selected', 'true');

    await tab(page, 'الإعدادات').click();
    // Sign-out ends the session on the phone even when the service cannot be reached.
    await dev('faults', { rules: [{ path: 'vornal/profile/fcm', status: 500 }] });
    // The screen is still in Arabic here, so the sign-out steps need the Arabic texts to find
    // their buttons.
    await signOutFromSettings(page, ar);
    await expectRoute(page, '/loginPage');
    await expect(page.getByText(fa.login_page_title)).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
    // Lists the keys under the app's storage prefix. None may remain, so neither the language nor
    // the session can come back.
    const stored = await page.evaluate(() =>
      Object.keys(localStorage).filter((k) => k.startsWith('CapacitorStorage.mainStorage/')),
    );
    expect(stored).toEqual([]);
    // A second start shows that Persian also holds when the app begins from the emptied storage,
    // not just on the page that sign-out left open.
    await page.reload();
    await expectRoute(page, '/loginPage');
    await expect(page.getByText(fa.login_page_title)).toBeVisible();
  });

  // Signs out and in again without a reload between, so tabs kept alive from the first session
  // would be noticed.
  test('a new sign-in after sign-out starts the tabs from scratch', async ({ page }) => {
    const blogPages: number[] = [];
    // Collects the page number of each blog search. The blog tab is never opened here, so these
    // loads come with the tabs themselves.
    page.on('request', (request) => {
      if (request.url().endsWith('/api/vornal/blog/search'))
        blogPages.push(request.postDataJSON().pageNumber);
    });
    await signInAs(page, demoMobile);
    await tab(page, 'تنظیمات').click();
    await settings(page).getByRole('button', { name: fa.setting_page_invite_friend }).click();
    await expect(page.getByTestId('invite-friend-dialog')).toBeVisible();
    await screenshot(page, 'fa-settings-invite-dialog');
    await tapOutside(page, page.getByTestId('invite-friend-dialog'));
    await signOutFromSettings(page);
    await expectRoute(page, '/loginPage');
    // Fills in the form on the page as sign-out left it, since a fresh page load would clear the
    // very state under test.
    await page.getByLabel(fa.mobile_number_component_label).fill(demoMobile);
    await page.getByRole('button', { name: fa.next }).click();
    const code = page.locator('input[autocomplete="one-time-code"]');
    // Types key by key, as a user does. No button follows, so the fourth digit is what submits the
    // code.
    await code.pressSequentially('1234');
    await expectRoute(page, '/dashboardPage');
    await expect(tab(page, 'خانه')).toHaveAttribute('aria-selected', 'true');
    // One load of page 1 for each sign-in. A blog kept from the first session would leave [1], and
    // one that went on from its old position would ask for a later page.
    await expect.poll(() => blogPages).toEqual([1, 1]);
  });

  test('the invitation, the terms and the privacy pages; English left to right, in every screen', async ({
    page,
    context,
    simulator,
  }) => {
    test.setTimeout(60_000);
    // The share button copies the invitation in this browser, and the test reads it back; the
    // clipboard can refuse both without these permissions.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signInAs(page, demoMobile, 'en');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await shootEveryScreen(page, 'en', en, ['Home', 'Blog', 'Settings']);

    await settings(page).getByRole('button', { name: en.setting_page_invite_friend }).click();
    await page.getByRole('button', { name: en.invite_friend_dialog_button_share }).click();
    await expect(page.locator('.app-banner')).toContainText(en.invite_friend_dialog_copied);
    // Copying leaves the dialog open, which is why it is dismissed by a tap further down.
    await expect(page.getByTestId('invite-friend-dialog')).toBeVisible();
    // Expects the site address, a space, an exclamation mark and then the invitation text, in one
    // line.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `${simulator.outsideUrl}/site !${en.invite_friend}`,
    );
    // The banner lies over the top of the barrier, where a tap outside lands.
    await page.locator('.app-banner').getByRole('button', { name: en.close }).click();
    await tapOutside(page, page.getByTestId('invite-friend-dialog'));

    // Each link must open its own document inside the app, and the way back must end on the
    // settings tab, where the next turn of the loop looks for its link.
    for (const [link, path] of [
      [en.setting_page_about_term, 'terms-of-use.html'],
      [en.setting_page_about_privacy_policy, 'privacy-policy.html'],
    ]) {
      await settings(page).getByRole('button', { name: link, exact: true }).click();
      await expectRoute(page, '/customWebviewPage');
      // Compares the address given to the frame, not the content that the frame loads.
      await expect(page.locator(`${route('/customWebviewPage')} iframe`)).toHaveAttribute(
        'src',
        `${simulator.outsideUrl}/site/${path}`,
      );
      // Looks for the button within this page, because pages beneath it may have a Back button
      // too.
      await page.locator(route('/customWebviewPage')).getByRole('button', { name: 'Back' }).click();
      await expectRoute(page, '/dashboardPage');
    }
  });
});
