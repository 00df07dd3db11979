import { en } from '@/localization/en';
import { fa } from '@/localization/fa';
import {
  coinPage,
  demoMobile,
  expectBalance,
  gatewayFrame,
  homeCoins,
  openCoinPage,
  payOnCheckout,
  watchBuyRequests,
} from './coin_steps';
import { expect, expectRoute, route, screenshot, test } from './fixtures';
import { stackRoutes } from './sign_in_steps';
import { signInAs } from './signed_in';

const toHome = (routes: string[]) => routes.slice(routes.indexOf('/dashboardPage'));

test.describe('buying coins', () => {
  test('a plan ends on the success page with its coins and free coins, and the balance follows the service', async ({
    page,
  }) => {
    const sent = watchBuyRequests(page);
    await signInAs(page, demoMobile);
    await openCoinPage(page);
    await expectBalance(page, '۲۰');
    await expect(coinPage(page).getByText(fa.coin_page_bye_plan_title)).toBeVisible();
    await screenshot(page, 'fa-coins-01-coin-page');

    await coinPage(page).locator('.plan-cell').nth(1).click();
    await expectRoute(page, '/payPage');
    const checkout = page.locator(route('/payPage'));
    await expect(checkout.getByText('\u200E۲۴۰٬۰۰۰').first()).toBeVisible();
    await screenshot(page, 'fa-coins-02-checkout');

    // A second tap lands on the loading overlay and starts nothing.
    await checkout.getByRole('button', { name: fa.online_payment }).dblclick();
    await expectRoute(page, '/customWebviewPage');
    await expect(gatewayFrame(page).locator('#coins')).toHaveText('۵۵');
    await screenshot(page, 'fa-coins-03-gateway');
    expect(sent).toEqual([
      {
        path: '/api/vornal/payments/buy-coin-by-plan',
        body: { vornalCoinPlanId: 'plan-0-50', gateway: 'Zarinpal' },
      },
    ]);

    await gatewayFrame(page).locator('#pay').click();
    await expectRoute(page, '/successPayPage');
    await expect(page.getByTestId('added-coins')).toHaveText('\u200E۵۵');
    await expect
      .poll(async () => toHome(await stackRoutes(page)))
      .toEqual(['/dashboardPage', '/coinPage', '/payPage', '/successPayPage']);
    await screenshot(page, 'fa-coins-04-success');

    await page.locator(route('/successPayPage')).getByRole('button', { name: 'بازگشت', exact: true }).click();
    await expectRoute(page, '/dashboardPage');
    await expect(homeCoins(page)).toContainText('۷۵');
  });

  test('a free amount: one coin is refused with its reason, a typed count is bought, and its callback counts once', async ({
    page,
    simulator,
  }) => {
    const sent = watchBuyRequests(page);
    const finished: string[] = [];
    page.on('console', (m) => {
      if (m.text().includes('Page finished loading: ')) finished.push(m.text());
    });
    // The callback page tells it has finished loading twice, as after a reload inside the page.
    // A redirect is not routed, so the gateway's answer is turned into a plain visit of the callback.
    await page.route(`${simulator.outsideUrl}/gateway/pay/*/pay`, async (request) => {
      const redirect = await request.fetch({ maxRedirects: 0 });
      const callback = JSON.stringify(redirect.headers().location);
      await request.fulfill({
        contentType: 'text/html',
        body: `<script>location.replace(${callback})</script>`,
      });
    });
    await page.route(`${simulator.outsideUrl}/gateway/callback?*`, async (request) => {
      const response = await request.fetch();
      const again = `<script>addEventListener('load', () =>
        parent.postMessage({ palvero: 'page', href: location.href }, '*'));</script></body>`;
      await request.fulfill({ response, body: (await response.text()).replace('</body>', again) });
    });
    await signInAs(page, demoMobile, 'en');
    await openCoinPage(page);
    await screenshot(page, 'en-coins-01-coin-page');

    await coinPage(page).getByRole('button', { name: en.coin_page_increase_coin }).click();
    const dialog = page.getByTestId('increase-coin-dialog');
    const count = dialog.getByRole('textbox', { name: en.coin });
    const next = dialog.getByRole('button', { name: en.next });
    await count.fill('1');
    await expect(dialog.getByRole('alert')).toHaveText(en.increase_coin_dialog_fewest_coins);
    await expect(next).toBeDisabled();
    await screenshot(page, 'en-coins-02-one-coin-refused');
    await count.fill('');
    await count.pressSequentially('۳۰');
    await expect(count).toHaveValue('30');
    await expect(dialog.getByText('150,000')).toBeVisible();
    await next.click();
    await expectRoute(page, '/payPage');
    await expect(page.locator(route('/payPage')).getByText(`${en.buy} 30 coins`).first()).toBeVisible();
    await screenshot(page, 'en-coins-03-checkout');

    await payOnCheckout(page, en.online_payment);
    expect(sent).toEqual([
      { path: '/api/vornal/payments/buy-coin', body: { coinCount: 30, gateway: 'Zarinpal' } },
    ]);
    await gatewayFrame(page).locator('#pay').click();
    await expectRoute(page, '/successPayPage');
    await expect(page.getByTestId('added-coins')).toHaveText('30 coins');
    await expect.poll(() => finished.filter((line) => line.includes('/gateway/callback?')).length).toBe(2);
    await expect
      .poll(async () => toHome(await stackRoutes(page)))
      .toEqual(['/dashboardPage', '/coinPage', '/payPage', '/successPayPage']);
    await screenshot(page, 'en-coins-04-success');

    await page.getByRole('button', { name: en.return_home }).click();
    await expectRoute(page, '/dashboardPage');
    await expect(homeCoins(page)).toContainText('50');
  });

  for (const [language, texts] of [
    ['fa', fa],
    ['en', en],
  ] as const) {
    test(`${language}: a cancelled payment ends on the failure page, whose back returns to the checkout for a fresh gateway page`, async ({
      page,
    }) => {
      await signInAs(page, demoMobile, language);
      await openCoinPage(page);
      await coinPage(page).locator('.plan-cell').first().click();
      await payOnCheckout(page, texts.online_payment);
      const firstGateway = await page.locator(`${route('/customWebviewPage')} iframe`).getAttribute('src');
      await gatewayFrame(page).locator('#cancel').click();
      await expectRoute(page, '/failPayPage');
      await expect(page.getByText(`${texts.pay_fail}!`)).toBeVisible();
      await screenshot(page, `${language}-coins-05-failure`);

      await page
        .locator(route('/failPayPage'))
        .getByRole('button', { name: language === 'fa' ? 'بازگشت' : 'Back', exact: true })
        .click();
      await expectRoute(page, '/payPage');
      await payOnCheckout(page, texts.online_payment);
      const secondGateway = await page.locator(`${route('/customWebviewPage')} iframe`).getAttribute('src');
      expect(secondGateway).not.toBe(firstGateway);
      await expect(gatewayFrame(page).locator('#cancel')).toBeEnabled();
    });
  }

  test('the gateway page can be left through its close control, which asks first, and the balance is read again', async ({
    page,
    dev,
  }) => {
    await signInAs(page, demoMobile);
    await openCoinPage(page);
    await coinPage(page).locator('.plan-cell').first().click();
    await payOnCheckout(page, fa.online_payment);
    // The payment went through, but its callback never reached the app.
    await dev(`users/${demoMobile}/coins`, { coinCount: 45 });

    const webView = page.locator(route('/customWebviewPage'));
    await webView.getByRole('button', { name: fa.close }).click();
    const confirm = page.getByTestId('app-alert-dialog');
    await expect(confirm.getByText(fa.pay_page_leave_gateway_title)).toBeVisible();
    await confirm.getByRole('button', { name: fa.no }).click();
    await expect(confirm).toHaveCount(0);
    await expectRoute(page, '/customWebviewPage');
    await webView.getByRole('button', { name: fa.close }).click();
    await confirm.getByRole('button', { name: fa.yes }).click();
    await expectRoute(page, '/payPage');

    await page.locator(route('/payPage')).getByRole('button', { name: 'بازگشت', exact: true }).click();
    await expectRoute(page, '/coinPage');
    await expectBalance(page, '۴۵');
  });
});
