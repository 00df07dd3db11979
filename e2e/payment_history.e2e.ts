/*
 * Pages through a payment history of 108 rows in Persian and English, checking row positions,
 * statuses, the details dialog and which pages were fetched. The listener is attached before
 * sign-in so that it records the first page too. The statuses are read by index among the drawn
 * rows, which works only while the list stands at its top; the scroll to the end therefore comes
 * last.
 */
import type { Page } from '@playwright/test';
import { en } from '@/localization/en';
import { fa } from '@/localization/fa';
import { AppColors } from '@/theme/app_colors';
import { coinPage, demoMobile, openCoinPage } from './coin_steps';
import { expect, expectRoute, route, screenshot, test } from './fixtures';
import { expectListed, expectRowsStayPut, listedRows } from './list_steps';
import { signInAs } from './signed_in';

const history = (page: Page) => page.locator(route('/historyPayPage'));
const cells = (page: Page) => history(page).locator('.payment-history-cell');

/** The page numbers of the history the app asked for, in order. */
function watchHistoryPages(page: Page): number[] {
  const asked: number[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/vornal/payments')
      asked.push(request.postDataJSON().pageNumber);
  });
  return asked;
}

async function scrollUntilCells(page: Page, count: number): Promise<void> {
  const list = history(page).locator('.app-paged-list');
  // Gives up after 20 rounds, about six seconds of waiting. The count is the total the rows
  // announce, not the number drawn.
  for (let attempt = 0; attempt < 20 && (await listedRows(list)) < count; attempt++) {
    // A list already at its bottom would not move on a plain scroll to the end, so it first goes
    // up 200 pixels to make a real movement.
    await list.evaluate((element) => element.scrollBy(0, -200));
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await page.waitForTimeout(300);
  }
  await expectListed(list, count);
}

/**
 * Computed colours read as rgb text, so the hex pairs at 1, 3 and 5 are converted: #0a80ff becomes
 * rgb(10, 128, 255).
 */
const rgb = (hex: string) =>
  `rgb(${[1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;

for (const [language, texts] of [
  ['fa', fa],
  ['en', en],
] as const) {
  test(`${language}: the payment history pages through every payment, each with its own status and details`, async ({
    page,
    dev,
  }) => {
    // 104 more beside the 4 seeded ones: three pages of 50.
    await dev(`users/${demoMobile}/payments`, { count: 104 });
    const asked = watchHistoryPages(page);
    await signInAs(page, demoMobile, language);
    await openCoinPage(page);
    await coinPage(page).getByRole('button', { name: texts.payment_history_page_title }).click();
    await expectRoute(page, '/historyPayPage');
    await expectListed(history(page).locator('.app-paged-list'), 50);
    await expectRowsStayPut(history(page).locator('.app-paged-list'), 6);

    // The order is that of the first four rows; each entry holds the status text, its colour and
    // whether a card was used.
    const statuses = [
      [texts.pay_accepted, AppColors.green, true],
      [texts.pay_rejected, AppColors.red, true],
      [texts.pay_refund, AppColors.green, true],
      [texts.pay_pending, AppColors.orange, false],
    ] as const;
    for (const [index, [status]] of statuses.entries())
      await expect(cells(page).nth(index)).toContainText(status);
    await screenshot(page, `${language}-payment-history`);

    const dialog = page.getByTestId('payment-details-dialog');
    for (const [index, [status, colour, hasCard]] of statuses.entries()) {
      await cells(page).nth(index).click();
      await expect(dialog.getByText(status, { exact: true })).toHaveCSS('color', rgb(colour));
      await expect(dialog).toContainText(/A\d{35}/);
      await expect(
        dialog.getByRole('img', { name: language === 'fa' ? 'زرین‌پال' : 'ZarinPal' }),
      ).toBeVisible();
      // The card reads first-last in every language, and a payment without one shows a dash.
      const card = dialog.getByTestId('card-pan');
      await expect(card).toHaveAttribute('dir', 'ltr');
      // A masked card is 6037, eight stars and four digits, 16 characters in all.
      await expect(card).toHaveText(hasCard ? /^6037\*{8}\d{4}$/ : '—');
      if (index === 0) await screenshot(page, `${language}-payment-history-details`);
      await dialog.getByRole('button', { name: texts.got_it }).click();
      await expect(dialog).toHaveCount(0);
    }

    await scrollUntilCells(page, 108);
    await scrollUntilCells(page, 108);
    // 108 rows are 50, 50 and 8: each page is asked for once, in order, and no fourth follows the
    // short one.
    expect(asked).toEqual([1, 2, 3]);
  });
}
