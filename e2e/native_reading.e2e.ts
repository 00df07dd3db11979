/*
 * Walks the app in Persian, Arabic and English and holds each visited screen against the reading
 * checks for that language. The loop at the end registers two tests per language, one for the
 * sign-in page and one for the screens behind it. Each stop follows the same path: open a screen,
 * wait until something of its own is visible, then `look` at it, so that no half-loaded screen is
 * judged. The language lives in two places: the browser is given it before the app starts, and
 * this process's `appLocale` must be set before a label is asked for.
 */
import type { Page } from '@playwright/test';
import { accessibilityLabel } from '@/localization/accessibility_labels';
import { ar } from '@/localization/ar';
import { en } from '@/localization/en';
import { fa } from '@/localization/fa';
import { appLocale } from '@/localization/locale';
import { tapOutside } from './add_request_steps';
import { answerCells } from './answers_steps';
import { coinPage, demoMobile, openCoinPage } from './coin_steps';
import { expect, expectRoute, route, screenshot, storeLanguage, test } from './fixtures';
import { cards } from './home_steps';
import { openProfile, profilePage } from './profile_steps';
import { expectReadsNatively, type Language } from './reading_checks';
import { signInAs, skipTutorial } from './signed_in';

const textsOf: Record<Language, Record<string, string>> = { fa, ar, en };

/** The tab's name as the bar gives it to screen readers, in the screen's language. */
function tabName(language: Language, tab: 'blogTab' | 'settingsTab'): string {
  // This sets the locale of the test process, not of the page. A worker keeps that module between
  // tests, so without this line the label could come back in the language of an earlier test.
  appLocale.setCode(language);
  return accessibilityLabel(tab);
}

/** Looks at the screen, keeps a picture of it and fails on what does not read as the language's own. */
async function look(page: Page, language: Language, screen: string): Promise<void> {
  // The picture comes first, so a screen that fails the reading check still leaves one behind.
  await screenshot(page, `${language}-reading-${screen}`);
  await expectReadsNatively(page, language, screen);
}

/** Minus stands left of the value and plus right of it, in either direction. */
async function expectMinusLeftOfPlus(page: Page, language: Language): Promise<void> {
  appLocale.setCode(language);
  const dialog = page.getByTestId('increase-coin-dialog');
  // A box's x is measured from the left edge of the viewport in either writing direction, so one
  // comparison serves all three languages: minus at 60 and plus at 240 passes, the reverse fails.
  const minus = await dialog.getByRole('button', { name: accessibilityLabel('fewerCoins') }).boundingBox();
  const plus = await dialog.getByRole('button', { name: accessibilityLabel('moreCoins') }).boundingBox();
  // A button that is not visible has a null box, which makes the whole expression null; that fails
  // against true with the language in the message.
  expect(minus && plus && minus.x < plus.x, `${language}: [−] value [+]`).toBe(true);
}

for (const language of ['fa', 'ar', 'en'] as const) {
  const texts = textsOf[language];

  test(`${language}: the sign-in page writes a typed number in the screen's digits`, async ({ page }) => {
    // Both preparations precede the first load, which is expected to land directly on the sign-in
    // page.
    await storeLanguage(page, language);
    await skipTutorial(page);
    await page.goto('/');
    await expectRoute(page, '/loginPage');
    // The same Latin digits are typed for every language, key by key, so the field handles each
    // one as it would a reader's typing.
    await page.getByLabel(texts.mobile_number_component_label).pressSequentially('9121234567');
    await look(page, language, 'sign-in');
  });

  test(`${language}: the main screens read as the language's own`, async ({ page }) => {
    // Eleven screens are looked at after a single sign-in, so the walk gets a longer limit of its
    // own.
    test.setTimeout(90_000);
    await signInAs(page, demoMobile, language);
    await expect(cards(page).first()).toBeVisible();
    await look(page, language, 'home');

    await page.getByRole('button', { name: texts.notifications_page_title }).click();
    await expectRoute(page, '/notificationsPage');
    await expect(
      page.locator(route('/notificationsPage')).getByText(texts.notification_greetings),
    ).toBeVisible();
    await look(page, language, 'notifications');
    await page.goBack();
    await expectRoute(page, '/dashboardPage');

    await page.getByRole('button', { name: texts.home_page_show }).first().click();
    await expectRoute(page, '/answersPage');
    await expect(answerCells(page).first()).toBeVisible();
    await look(page, language, 'answers');
    await page.goBack();
    await expectRoute(page, '/dashboardPage');

    await openCoinPage(page);
    await expect(coinPage(page).locator('.plan-cell').first()).toBeVisible();
    await look(page, language, 'coin-page');
    await coinPage(page).getByRole('button', { name: texts.coin_page_increase_coin }).click();
    const amount = page.getByTestId('increase-coin-dialog');
    await expect(amount).toBeVisible();
    await amount.getByRole('textbox').fill('75');
    await expectMinusLeftOfPlus(page, language);
    await look(page, language, 'amount-dialog');
    // Going back here closes only the dialog. Its disappearance is awaited because the next button
    // belongs to the coin page beneath it.
    await page.goBack();
    await expect(amount).toHaveCount(0);
    await coinPage(page).getByRole('button', { name: texts.payment_history_page_title }).click();
    await expectRoute(page, '/historyPayPage');
    const history = page.locator(route('/historyPayPage'));
    await expect(history.locator('.payment-history-cell').first()).toBeVisible();
    await look(page, language, 'payment-history');
    await history.locator('.payment-history-cell').first().click();
    await expect(page.getByTestId('payment-details-dialog')).toBeVisible();
    await look(page, language, 'payment-details');
    // Three steps back undo three openings: the details dialog, the payment history and the coin
    // page.
    await page.goBack();
    await page.goBack();
    await page.goBack();
    await expectRoute(page, '/dashboardPage');

    await openProfile(page, texts);
    await look(page, language, 'profile');
    await profilePage(page)
      .getByRole('button', { name: new RegExp(texts.profile_page_dob) })
      .click();
    await expect(page.getByTestId('date-picker-sheet')).toBeVisible();
    await look(page, language, 'date-wheels');
    // The tap closes the date sheet, which leaves the step back to close the profile itself.
    await tapOutside(page);
    await page.goBack();
    await expectRoute(page, '/dashboardPage');

    await page.getByRole('tab', { name: tabName(language, 'blogTab') }).click();
    await expect(page.getByTestId('blog-page').locator('.blog-pinned')).toBeVisible();
    await look(page, language, 'blog');
    await page.getByRole('tab', { name: tabName(language, 'settingsTab') }).click();
    await expect(page.getByTestId('setting-page')).toBeVisible();
    await look(page, language, 'settings');
  });
}
