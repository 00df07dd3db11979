import type { Page } from '@playwright/test';
import { en } from '@/localization/en';
import { fa } from '@/localization/fa';
import { expectAccessible, expectFocusOrder, type Language } from './accessibility';
import { tapOutside } from './add_request_steps';
import { answersPage, demoMobile, lockedCells, unlockDialog } from './answers_steps';
import { coinPage, gatewayFrame, openCoinPage } from './coin_steps';
import { expect, expectRoute, route, screenshot, test } from './fixtures';
import { cards } from './home_steps';
import { signInAs } from './signed_in';

const tables = { fa, en } as const;

/** Axe, names, targets and the focus order of what is on screen. */
async function check(page: Page, language: Language, label: string): Promise<void> {
  await expectAccessible(page, language, label);
  await expectFocusOrder(page, language, label);
}

for (const language of ['fa', 'en'] as Language[]) {
  const texts: Record<string, string> = tables[language];

  test(`accessibility ${language}: too few coins, the coin page, its dialog, checkout, gateway and the result`, async ({
    page,
    dev,
  }) => {
    test.setTimeout(60_000);
    await dev('settings', { initialCoins: 4 });
    await signInAs(page, language === 'fa' ? '9356000001' : '9356000002', language);
    await check(page, language, 'empty home');
    await page.getByRole('button', { name: texts.add_request_page_title }).click();
    const tooFew = page.getByRole('dialog');
    await expect(tooFew.getByText(texts.home_page_alert_not_coin_title)).toBeVisible();
    await check(page, language, 'too few coins');
    await tooFew.getByRole('button', { name: `${texts.buy} ${texts.coin}` }).click();
    await expectRoute(page, '/coinPage');
    await check(page, language, 'coin page');
    await coinPage(page).getByRole('button', { name: texts.coin_page_increase_coin }).click();
    const dialog = page.getByTestId('increase-coin-dialog');
    await dialog.getByRole('textbox', { name: texts.coin }).fill('30');
    await check(page, language, 'increase coins');
    await screenshot(page, `${language}-accessibility-increase-coins`);
    await dialog.getByRole('button', { name: texts.next }).click();
    await expectRoute(page, '/payPage');
    await check(page, language, 'checkout');
    await page.locator(route('/payPage')).getByRole('button', { name: texts.online_payment }).click();
    await expectRoute(page, '/customWebviewPage');
    await expect(gatewayFrame(page).locator('#pay')).toBeEnabled();
    await check(page, language, 'web view');
    await gatewayFrame(page).locator('#pay').click();
    await expectRoute(page, '/successPayPage');
    await check(page, language, 'payment succeeded');
  });

  test(`accessibility ${language}: home cards, inbox, answers, unlocking, history and its details`, async ({
    page,
    dev,
  }) => {
    test.setTimeout(60_000);
    await dev(`users/${demoMobile}/requests`, { answersEach: 3 });
    await signInAs(page, demoMobile, language);
    await expect(cards(page).first()).toBeVisible();
    await check(page, language, 'home cards');
    await page.getByRole('button', { name: texts.notifications_page_title }).click();
    await expectRoute(page, '/notificationsPage');
    await check(page, language, 'inbox');
    await page.goBack();
    await expectRoute(page, '/dashboardPage');
    await cards(page).first().getByRole('button', { name: texts.home_page_show }).click();
    await expectRoute(page, '/answersPage');
    await expect(lockedCells(page).first()).toBeVisible();
    await check(page, language, 'answers');
    await screenshot(page, `${language}-accessibility-answers`);
    await lockedCells(page)
      .first()
      .getByRole('button', { name: texts.answers_page_unlock_answer_one_coin })
      .click();
    await expect(unlockDialog(page)).toBeVisible();
    await check(page, language, 'unlock dialog');
    await unlockDialog(page).getByRole('button', { name: texts.pay }).click();
    await expect(lockedCells(page)).toHaveCount(2);
    await check(page, language, 'answer unlocked');
    await answersPage(page).locator('.app-toolbar-back').click();
    await expectRoute(page, '/dashboardPage');
    await openCoinPage(page);
    await coinPage(page).getByRole('button', { name: texts.payment_history_page_title }).click();
    await expectRoute(page, '/historyPayPage');
    await check(page, language, 'payment history');
    await page.locator('.payment-history-cell').first().click();
    await expect(page.getByTestId('payment-details-dialog')).toBeVisible();
    await check(page, language, 'payment details');
  });

  test(`accessibility ${language}: the request form, its notes and pickers`, async ({ page }) => {
    await signInAs(page, language === 'fa' ? '9356000003' : '9356000004', language);
    await page.getByRole('button', { name: texts.add_request_page_title }).click();
    await expectRoute(page, '/addRequestPage');
    await expect(page.getByText(texts.location_permission_hint_dialog_desc)).toBeVisible();
    await check(page, language, 'location note');
    await tapOutside(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await check(page, language, 'request form');
    const form = page.locator(route('/addRequestPage'));
    await form.getByRole('button', { name: new RegExp(`^${texts.province}`) }).click();
    await expect(page.getByTestId('picker-sheet')).toBeVisible();
    await check(page, language, 'province picker');
    await tapOutside(page);
    await expect(page.getByTestId('picker-sheet')).toHaveCount(0);
    await form.getByTestId('price-currency').first().click();
    await expect(page.getByTestId('picker-sheet')).toBeVisible();
    await check(page, language, 'currency picker');
  });
}
