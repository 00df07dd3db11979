/*
 * Walks through the app in Arabic and English to check wording that depends on grammar or text
 * direction, and takes a screenshot of each stop. A new user is led from the splash page through
 * sign-in, the request form and the home page's dialogs, with the service's state changed between
 * steps. The seeded user then shows the Arabic cards, inbox, coin pages and answers. Expected
 * texts are partly written out in full, because joining a count, its noun and the text after it is
 * what can go wrong.
 */
import type { Page } from '@playwright/test';
import { ar } from '@/localization/ar';
import { en } from '@/localization/en';
import { dismissLocationHint, openForm, picker, placeRow } from './add_request_steps';
import { answerCells, openAnswersOfNewRequest, unlockDialog, unlockFirstLocked } from './answers_steps';
import { coinPage, demoMobile, gatewayFrame, openCoinPage, payOnCheckout } from './coin_steps';
import { expect, expectRoute, route, screenshot, storeLanguage, test } from './fixtures';
import { cards } from './home_steps';
import { codeField, newMobile, passTutorial, requestCode, typeCode } from './sign_in_steps';
import { signInAs } from './signed_in';

const signInPage = (page: Page) => page.locator(route('/loginPage'));

// The start of the app in Arabic and English, as a native reader checks it.
for (const [code, texts, callingCode, rules] of [
  ['ar', ar, '+98', 'بتسجيل الدخول، فإنك توافق على الشروط والأحكام.'],
  ['en', en, '+98', 'By logging in, you accept our Terms and Conditions.'],
] as const) {
  test(`${code}: the calling code stands before the number, the full stop after the link, the referral in one term`, async ({
    page,
    dev,
  }) => {
    // One test passes through all these screens, so it gets a full minute.
    test.setTimeout(60_000);
    // Stored before the first load, so that the splash page already appears in this language.
    await storeLanguage(page, code);
    await page.goto('/');
    await expectRoute(page, '/splashPage');
    await screenshot(page, `${code}-copy-01-splash`);
    await passTutorial(page, texts, code === 'ar', `${code}-copy`);
    await expectRoute(page, '/loginPage');
    const callingCodeShown = signInPage(page).getByTestId('mobile-suffix').locator('bdi');
    await expect(callingCodeShown).toHaveText(callingCode);
    // Without its own left-to-right direction the plus sign could land on the wrong side of the
    // digits in Arabic text.
    await expect(callingCodeShown).toHaveAttribute('dir', 'ltr');
    await expect(signInPage(page).locator('.login-page-rules')).toHaveText(rules);
    await requestCode(page, texts, newMobile, `${code}-copy`);
    await screenshot(page, `${code}-copy-05-verification`);
    await typeCode(page, '1234');
    await expectRoute(page, '/referralPage');
    const referral = page.locator(route('/referralPage'));
    await expect(referral.getByText(texts.referral_page_title, { exact: true })).toBeVisible();
    await screenshot(page, `${code}-copy-07-referral`);
    await referral.getByRole('button', { name: texts.skip, exact: true }).click();
    await expectRoute(page, '/dashboardPage');
    await expect(codeField(page)).toHaveCount(0);

    await openForm(page, texts);
    await screenshot(page, `${code}-copy-add-request-location-hint`);
    await dismissLocationHint(page, texts);
    await screenshot(page, `${code}-copy-add-request-form`);
    await placeRow(page, 'province', texts).click();
    await expect(picker(page)).toBeVisible();
    await screenshot(page, `${code}-copy-add-request-province-picker`);
    // The first back closes the picker and leaves the form open; the second leaves the form for
    // the home page.
    await page.goBack();
    await expect(picker(page)).toHaveCount(0);
    await page.goBack();
    await expectRoute(page, '/dashboardPage');

    await dev(`users/${newMobile}/coins`, { coinCount: 2 });
    // The balance was changed behind the app's back, so a reload makes it read the new one. Two
    // coins are too few for a request, and the button opens the dialog instead of the form.
    await page.reload();
    await expectRoute(page, '/dashboardPage');
    await page.getByRole('button', { name: texts.add_request_page_title }).click();
    await expect(page.getByRole('dialog').getByText(texts.home_page_alert_not_coin_title)).toBeVisible();
    await screenshot(page, `${code}-copy-dashboard-not-enough-coins`);
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // A request a minute old and a wait of three hours: two hours and some minutes remain.
    await dev(`users/${newMobile}/requests`, {});
    await dev('settings', { requestWaitSeconds: 3 * 3600 });
    await page.reload();
    await expectRoute(page, '/dashboardPage');
    const countDown = page.getByTestId('request-count-down');
    // Arabic has a dual, so two hours is a single word without a digit, while English writes the
    // number.
    await expect(countDown).toContainText(code === 'ar' ? 'ساعتان' : '2 hours');
    await screenshot(page, `${code}-copy-dashboard-count-down`);

    await dev('update-policy', { policy: 'optional' });
    // Starts the app anew, so it meets the changed policy; being optional, the update can be put
    // off with the later button.
    await page.goto('/');
    await expect(page.getByRole('button', { name: texts.update_dialog_later })).toBeVisible();
    await screenshot(page, `${code}-copy-update-dialog`);
  });
}

/** The coin page, a checkout, the amount dialog, the history and a payment's details, in Arabic. */
async function shootArabicCoinScreens(page: Page): Promise<void> {
  // Must start where the home header is shown. It ends on the history page with the payment's
  // details still open, and the caller goes on from there.
  await openCoinPage(page);
  await expect(coinPage(page).locator('.plan-cell').first()).toBeVisible();
  await screenshot(page, 'ar-copy-coin-page');
  await coinPage(page).locator('.plan-cell').first().click();
  await expectRoute(page, '/payPage');
  await screenshot(page, 'ar-copy-checkout');
  await page.goBack();
  await expectRoute(page, '/coinPage');
  await coinPage(page).getByRole('button', { name: ar.coin_page_increase_coin }).click();
  await expect(page.getByTestId('increase-coin-dialog')).toBeVisible();
  await screenshot(page, 'ar-copy-increase-coin-dialog');
  // This back closes the amount dialog, so the history button on the coin page beneath can be
  // pressed.
  await page.goBack();
  await coinPage(page).getByRole('button', { name: ar.payment_history_page_title }).click();
  await expectRoute(page, '/historyPayPage');
  const history = page.locator(route('/historyPayPage'));
  await expect(history.locator('.payment-history-cell').first()).toBeVisible();
  await screenshot(page, 'ar-copy-payment-history');
  await history.locator('.payment-history-cell').first().click();
  await expect(page.getByTestId('payment-details-dialog')).toBeVisible();
  await screenshot(page, 'ar-copy-payment-details');
}

test('ar: the cards, the inbox and the coin screens count in Arabic', async ({ page }) => {
  test.setTimeout(60_000);
  await signInAs(page, demoMobile, 'ar');
  await expect(cards(page).first()).toBeVisible();
  // The seeded answered request has 3 answers: the plural, and the noun left out of the text after it.
  await expect(
    page.getByTestId('request-status').filter({ hasText: `3 ردود ${ar.home_page_answer_to_request}` }),
  ).toHaveCount(1);
  await screenshot(page, 'ar-copy-home');

  await page.getByRole('button', { name: ar.notifications_page_title }).click();
  await expectRoute(page, '/notificationsPage');
  const inbox = page.locator(route('/notificationsPage'));
  await expect(
    inbox.getByText('\u2068مدير\u2069 \u2068املاک نگین شهر\u2069: 3 ردود على طلبك.'),
  ).toBeVisible();
  // A single answer is written in words, with no digit 1.
  await expect(
    inbox.getByText(
      '\u2068رضا کریمی\u2069 \u2068مالك\u2069 \u2068مشاور املاک آفتاب\u2069: ردّ واحد على طلبك.',
    ),
  ).toBeVisible();
  // Messages of three days ago read «منذ 3 أيام» (or «منذ يومين» just after midnight), never «أيام مضت».
  await expect(inbox.getByText(/^منذ (3 أيام|يومين)$/).first()).toBeVisible();
  await expect(inbox.getByText(/مضت/)).toHaveCount(0);
  await screenshot(page, 'ar-copy-notifications');
  await page.goBack();
  await expectRoute(page, '/dashboardPage');

  // From 11 on, Arabic nouns follow the number in the singular, so 20 takes عملة and not the
  // plural.
  await expect(page.locator('.home-header .app-coin-balance')).toHaveText('20 عملة');
  await shootArabicCoinScreens(page);
  // Which payment comes first is left open, so the pattern takes each form of the count: digits
  // with the plural, digits with the singular, and the words for one and for two coins.
  await expect(page.getByTestId('payment-details-dialog').locator('h2')).toHaveText(
    /^شراء (\d+ عملات|\d+ عملة|عملة واحدة|عملتين)$/,
  );
  // The dialog opened by the helper has to be closed first; the back after it then leaves the
  // history page.
  await page.getByTestId('payment-details-dialog').getByRole('button', { name: ar.got_it }).click();
  await page.goBack();
  await expectRoute(page, '/coinPage');

  // The first plan, 25 coins: the count carries the noun, and the text after it leaves it out.
  await coinPage(page).locator('.plan-cell').first().click();
  await payOnCheckout(page, ar.online_payment);
  await gatewayFrame(page).locator('#pay').click();
  await expectRoute(page, '/successPayPage');
  // Compares the whole line, so a noun repeated by the text after the count, as in "25 coins
  // coins", would fail.
  await expect(page.locator('.pay-result-coins')).toHaveText(`25 عملة ${ar.success_pay_page_add_coin}`);
  await screenshot(page, 'ar-copy-success');
});

test('ar: the answers and the unlock dialog', async ({ page, dev }) => {
  // A new request with three locked answers gives the unlock step below a row to work on, whatever
  // the seeded requests hold.
  await openAnswersOfNewRequest(page, dev, 3, 'ar');
  await expect(answerCells(page)).toHaveCount(3);
  await screenshot(page, 'ar-copy-answers');
  // With pay set to false the dialog stays open for the screenshot and no coin is spent.
  await unlockFirstLocked(page, 'ar', false);
  // The price of one coin is put in words as well, like the single answer in the inbox.
  await expect(unlockDialog(page)).toContainText('عملة واحدة');
  await screenshot(page, 'ar-copy-unlock-dialog');
});
