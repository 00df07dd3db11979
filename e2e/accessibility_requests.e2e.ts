/*
 * Takes the paid side of the app and the request form through the accessibility checks, with three
 * tests for each language. The first buys coins and reaches all three payment results: succeeded,
 * failed and pending. The second goes from the home cards to the answers, unlocks one and ends in
 * the payment history. The third opens the request form with its note, pickers and draft dialog.
 * Within a test each step starts on the screen where the last one ended, so steps cannot be
 * reordered freely.
 */
import { en } from '@/localization/en';
import { fa } from '@/localization/fa';
import { checkScreen, type Language } from './accessibility';
import { tapOutside } from './add_request_steps';
import { answersPage, demoMobile, lockedCells, unlockDialog } from './answers_steps';
import { coinPage, gatewayFrame, openCoinPage } from './coin_steps';
import { expect, expectRoute, route, screenshot, test } from './fixtures';
import { cards, homeList } from './home_steps';
import { signInAs } from './signed_in';

const tables = { fa, en } as const;

for (const language of ['fa', 'en'] as Language[]) {
  const texts: Record<string, string> = tables[language];

  test(`accessibility ${language}: too few coins, the coin page, its dialog, checkout, gateway and the result`, async ({
    page,
    dev,
  }) => {
    test.slow();
    // Must come before sign-in, so that the new user starts with 4 coins. That is too few for a
    // request, and the add button opens the dialog instead of the form.
    await dev('settings', { initialCoins: 4 });
    // Each language has its own number, so neither run starts with coins the other has bought.
    await signInAs(page, language === 'fa' ? '9356000001' : '9356000002', language);
    await checkScreen(page, language, 'empty home');
    await page.getByRole('button', { name: texts.add_request_page_title }).click();
    const tooFew = page.getByRole('dialog');
    await expect(tooFew.getByText(texts.home_page_alert_not_coin_title)).toBeVisible();
    await checkScreen(page, language, 'too few coins');
    await tooFew.getByRole('button', { name: `${texts.buy} ${texts.coin}` }).click();
    await expectRoute(page, '/coinPage');
    await checkScreen(page, language, 'coin page');
    await coinPage(page).getByRole('button', { name: texts.coin_page_increase_coin }).click();
    const dialog = page.getByTestId('increase-coin-dialog');
    await dialog.getByRole('textbox', { name: texts.coin }).fill('30');
    await checkScreen(page, language, 'increase coins');
    await screenshot(page, `${language}-accessibility-increase-coins`);
    await dialog.getByRole('button', { name: texts.next }).click();
    await expectRoute(page, '/payPage');
    await checkScreen(page, language, 'checkout');
    await page.locator(route('/payPage')).getByRole('button', { name: texts.online_payment }).click();
    await expectRoute(page, '/customWebviewPage');
    // A click would wait for the button by itself, but the accessibility check would not, and
    // could look at a half-ready gateway.
    await expect(gatewayFrame(page).locator('#pay')).toBeEnabled();
    await checkScreen(page, language, 'gateway in the web view');
    const closeGateway = page.locator(route('/customWebviewPage')).getByRole('button', { name: texts.close });
    await closeGateway.click();
    const leave = page.getByRole('dialog');
    await expect(leave.getByRole('heading', { name: texts.pay_page_leave_gateway_title })).toBeVisible();
    await checkScreen(page, language, 'leave the gateway');
    // Staying keeps the gateway open, so the payment below goes on in the same frame.
    await leave.getByRole('button', { name: texts.no, exact: true }).click();
    await expect(leave).toHaveCount(0);
    // The focus goes back to what opened the dialog.
    await expect(closeGateway).toBeFocused();
    await gatewayFrame(page).locator('#pay').click();
    await expectRoute(page, '/successPayPage');
    await checkScreen(page, language, 'payment succeeded');
    // After a success, back leads to the dashboard and not to the finished checkout, so the coin
    // page has to be opened again.
    await page.locator(route('/successPayPage')).locator('.app-toolbar-back').click();
    await expectRoute(page, '/dashboardPage');
    await openCoinPage(page);
    // A ready-made plan goes straight to the checkout, without the dialog for a chosen number of
    // coins.
    await coinPage(page).locator('.plan-cell').first().click();
    await page.locator(route('/payPage')).getByRole('button', { name: texts.online_payment }).click();
    await gatewayFrame(page).locator('#cancel').click();
    await expectRoute(page, '/failPayPage');
    await checkScreen(page, language, 'payment failed');
    // After a failure, back returns to the checkout, where the same purchase can be tried again;
    // the next line relies on that.
    await page.locator(route('/failPayPage')).locator('.app-toolbar-back').click();
    await page.locator(route('/payPage')).getByRole('button', { name: texts.online_payment }).click();
    await expect(gatewayFrame(page).locator('#pay')).toBeEnabled();
    await page.locator(route('/customWebviewPage')).getByRole('button', { name: texts.close }).click();
    // Leaving without paying or cancelling gives the app no result, so the payment counts as
    // pending, not failed.
    await page.getByRole('dialog').getByRole('button', { name: texts.yes, exact: true }).click();
    await expectRoute(page, '/pendingPayPage');
    await checkScreen(page, language, 'payment pending');
  });

  test(`accessibility ${language}: home cards, inbox, answers, unlocking, history and its details`, async ({
    page,
    dev,
  }) => {
    test.slow();
    // Done before sign-in so that the home list already has the requests when it first loads. The
    // 3 answers to each are what the count after unlocking rests on.
    await dev(`users/${demoMobile}/requests`, { answersEach: 3 });
    await signInAs(page, demoMobile, language);
    await expect(cards(page).first()).toBeVisible();
    await checkScreen(page, language, 'home cards');
    await page.getByRole('button', { name: texts.notifications_page_title }).click();
    await expectRoute(page, '/notificationsPage');
    await checkScreen(page, language, 'inbox');
    await page.goBack();
    await expectRoute(page, '/dashboardPage');
    // The focus walk of the checks has scrolled the list; the newest card is at its top.
    await homeList(page).evaluate((element) => element.scrollTo(0, 0));
    // The rows near the top are drawn once the list has seen its scroll: the newest is the first row.
    await homeList(page)
      .locator('li[aria-posinset="1"]')
      .getByRole('button', { name: texts.home_page_show })
      .click();
    await expectRoute(page, '/answersPage');
    await expect(lockedCells(page).first()).toBeVisible();
    await checkScreen(page, language, 'answers');
    await screenshot(page, `${language}-accessibility-answers`);
    await lockedCells(page)
      .first()
      .getByRole('button', { name: texts.answers_page_unlock_answer_one_coin })
      .click();
    await expect(unlockDialog(page)).toBeVisible();
    await checkScreen(page, language, 'unlock dialog');
    await unlockDialog(page).getByRole('button', { name: texts.pay }).click();
    // One of the 3 answers is now unlocked, which leaves 2; waiting for this also keeps the check
    // off the old state.
    await expect(lockedCells(page)).toHaveCount(2);
    await checkScreen(page, language, 'answer unlocked');
    // Only the answer just paid for is unlocked, so the first match is that one.
    await answersPage(page)
      .locator('[data-testid="answer-cell"][data-locked="false"]')
      .first()
      .getByRole('button', { name: texts.home_page_show })
      .click();
    await expectRoute(page, '/customWebviewPage');
    await checkScreen(page, language, 'listing in the web view');
    await page.goBack();
    await expectRoute(page, '/answersPage');
    await answersPage(page).locator('.app-toolbar-back').click();
    await expectRoute(page, '/dashboardPage');
    await openCoinPage(page);
    await coinPage(page).getByRole('button', { name: texts.payment_history_page_title }).click();
    await expectRoute(page, '/historyPayPage');
    await checkScreen(page, language, 'payment history');
    // Needs at least one payment in the demo user's history.
    await page.locator('.payment-history-cell').first().click();
    await expect(page.getByTestId('payment-details-dialog')).toBeVisible();
    await checkScreen(page, language, 'payment details');
  });

  test(`accessibility ${language}: the request form, its notes and pickers`, async ({ page }) => {
    test.slow();
    await signInAs(page, language === 'fa' ? '9356000003' : '9356000004', language);
    await page.getByRole('button', { name: texts.add_request_page_title }).click();
    await expectRoute(page, '/addRequestPage');
    await expect(page.getByText(texts.location_permission_hint_dialog_desc)).toBeVisible();
    await checkScreen(page, language, 'location note');
    await tapOutside(page);
    // The note opens over the form and has to be gone before the form itself can be checked.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await checkScreen(page, language, 'request form');
    const form = page.locator(route('/addRequestPage'));
    // Anchored at the start, so the name may go on after the label, while a button that merely
    // mentions the word further on is not matched.
    await form.getByRole('button', { name: new RegExp(`^${texts.province}`) }).click();
    await expect(page.getByTestId('picker-sheet')).toBeVisible();
    await checkScreen(page, language, 'province picker');
    await tapOutside(page);
    // Both pickers share this test id. Without waiting for the first to go, the next visibility
    // check could be met by the province picker while it is still closing.
    await expect(page.getByTestId('picker-sheet')).toHaveCount(0);
    await form.getByTestId('price-currency').first().click();
    await expect(page.getByTestId('picker-sheet')).toBeVisible();
    await checkScreen(page, language, 'currency picker');
    await tapOutside(page);
    await expect(page.getByTestId('picker-sheet')).toHaveCount(0);
    // Gives the draft some content, so that there is something to clear when the dialog asks.
    await form.getByLabel(texts.total_price).fill('1000');
    await form.getByRole('button', { name: texts.add_request_page_clear_draft }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await checkScreen(page, language, 'clear the draft');
  });
}
