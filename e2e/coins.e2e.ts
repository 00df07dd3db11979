/*
 * Follows coin purchases from the home header through the checkout and the gateway's frame to the
 * success, failure or pending page. The main scenarios run in two modes, with gateway pages that
 * announce themselves to the app and with silent ones, and some also in two languages. Each checks
 * what the app sent, which pages remain on the route stack, and the balance or the count of coins
 * added. The simulator gives the tests a second view: they read its payments and balances, or
 * settle a payment outside the app.
 */
import { en } from '@/localization/en';
import { fa } from '@/localization/fa';
import {
  coinPage,
  demoMobile,
  expectBalance,
  gatewayFrame,
  homeCoins,
  openCoinPage,
  payForFirstPlan,
  payOnCheckout,
  watchBuyRequests,
} from './coin_steps';
import { expect, expectRoute, route, screenshot, test } from './fixtures';
import { stackRoutes } from './sign_in_steps';
import { signInAs } from './signed_in';

/**
 * Cuts off what came before home: ['/loginPage', '/dashboardPage', '/coinPage'] becomes the last
 * two. Without a dashboard indexOf gives -1 and just the last route is left, so the four-route
 * comparisons below still fail.
 */
const toHome = (routes: string[]) => routes.slice(routes.indexOf('/dashboardPage'));

/**
 * Each entry holds the words for the test titles, whether the gateway's pages keep silent, and a
 * suffix that stops the second run from overwriting the first run's screenshots.
 */
const modes = [
  ['announcing pages', false, ''],
  ['silent pages', true, '-silent'],
] as const;

for (const [mode, silent, shot] of modes) {
  test.describe(`buying coins, ${mode}`, () => {
    test.beforeEach(async ({ dev }) => {
      // Set before the test body runs, so the mode is in place before any gateway page is opened.
      if (silent) await dev('settings', { silentPages: true });
    });

    test(`${mode}: a plan ends on the success page with the service's count of its coins and free coins, and the balance follows it`, async ({
      page,
    }) => {
      // Listening starts before sign-in, so the list covers the whole test and an unexpected extra
      // purchase would show in it.
      const sent = watchBuyRequests(page);
      await signInAs(page, demoMobile);
      await openCoinPage(page);
      await expectBalance(page, '۲۰');
      await expect(coinPage(page).getByText(fa.coin_page_bye_plan_title)).toBeVisible();
      await screenshot(page, `fa-coins-01-coin-page${shot}`);

      // The second plan: 240,000 on the checkout and 55 coins on the gateway page, which are also
      // the numbers checked after paying.
      await coinPage(page).locator('.plan-cell').nth(1).click();
      await expectRoute(page, '/payPage');
      const checkout = page.locator(route('/payPage'));
      await expect(checkout.getByText('\u200E۲۴۰٬۰۰۰').first()).toBeVisible();
      await screenshot(page, `fa-coins-02-checkout${shot}`);

      // A second tap lands on the loading overlay and starts nothing.
      await checkout.getByRole('button', { name: fa.online_payment }).dblclick();
      await expectRoute(page, '/customWebviewPage');
      await expect(gatewayFrame(page).locator('#coins')).toHaveText('۵۵');
      await screenshot(page, `fa-coins-03-gateway${shot}`);
      // Compared once the gateway page is up, when the purchase must have been sent. Exactly one
      // entry is also the proof that the second tap bought nothing.
      expect(sent).toEqual([
        {
          path: '/api/vornal/payments/buy-coin-by-plan',
          body: { vornalCoinPlanId: 'plan-0-50', gateway: 'Zarinpal' },
        },
      ]);

      await gatewayFrame(page).locator('#pay').click();
      await expectRoute(page, '/successPayPage');
      await expect(page.getByTestId('added-coins')).toHaveText('\u200E۵۵');
      // Polled because the stack may settle a moment after the success page shows. The web view
      // must be gone from it, so that no back leads into a finished payment.
      await expect
        .poll(async () => toHome(await stackRoutes(page)))
        .toEqual(['/dashboardPage', '/coinPage', '/payPage', '/successPayPage']);
      await screenshot(page, `fa-coins-04-success${shot}`);

      await page
        .locator(route('/successPayPage'))
        .getByRole('button', { name: 'بازگشت', exact: true })
        .click();
      // Back from success skips the checkout and the coin page that are still beneath it on the
      // stack.
      await expectRoute(page, '/dashboardPage');
      // 20 coins at the start plus 55 bought make 75.
      await expect(homeCoins(page)).toContainText('۷۵');
    });

    test(`${mode}: a free amount ends on the success page with the service's count, and the balance follows it`, async ({
      page,
    }) => {
      const sent = watchBuyRequests(page);
      await signInAs(page, demoMobile);
      await openCoinPage(page);
      await coinPage(page).getByRole('button', { name: fa.coin_page_increase_coin }).click();
      const dialog = page.getByTestId('increase-coin-dialog');
      const count = dialog.getByRole('textbox', { name: fa.coin });
      // The field is emptied first, then filled key by key, so Persian digits pass through the
      // same input handling as a user's typing.
      await count.fill('');
      await count.pressSequentially('۱۲');
      await dialog.getByRole('button', { name: fa.next }).click();
      await expectRoute(page, '/payPage');
      await payOnCheckout(page, fa.online_payment);
      // The typed ۱۲ has to leave the app as the number 12, not as text or in Persian digits.
      expect(sent).toEqual([
        { path: '/api/vornal/payments/buy-coin', body: { coinCount: 12, gateway: 'Zarinpal' } },
      ]);
      await gatewayFrame(page).locator('#pay').click();
      await expectRoute(page, '/successPayPage');
      await expect(page.getByTestId('added-coins')).toHaveText('\u200E۱۲');
      await screenshot(page, `fa-coins-05-free-amount-success${shot}`);
      await page
        .locator(route('/successPayPage'))
        .getByRole('button', { name: 'بازگشت', exact: true })
        .click();
      await expectRoute(page, '/dashboardPage');
      // 20 coins plus the 12 bought.
      await expect(homeCoins(page)).toContainText('۳۲');
    });

    // Together with the two modes, each test in this loop runs four times.
    for (const [language, texts] of [
      ['fa', fa],
      ['en', en],
    ] as const) {
      test(`${mode}, ${language}: a cancelled payment ends on the failure page, whose back returns to the checkout for a fresh gateway page`, async ({
        page,
      }) => {
        await payForFirstPlan(page, language, texts.online_payment);
        // The frame's address identifies this gateway page; it is kept to be compared with the one
        // a second purchase opens.
        const firstGateway = await page.locator(`${route('/customWebviewPage')} iframe`).getAttribute('src');
        await gatewayFrame(page).locator('#cancel').click();
        await expectRoute(page, '/failPayPage');
        // A cancelled payment is already decided, so it must not be shown as pending.
        await expect(page.locator(route('/pendingPayPage'))).toHaveCount(0);
        await expect(page.getByText(`${texts.pay_fail}!`)).toBeVisible();
        await screenshot(page, `${language}-coins-05-failure${shot}`);

        await page
          .locator(route('/failPayPage'))
          .getByRole('button', { name: language === 'fa' ? 'بازگشت' : 'Back', exact: true })
          .click();
        await expectRoute(page, '/payPage');
        await payOnCheckout(page, texts.online_payment);
        const secondGateway = await page.locator(`${route('/customWebviewPage')} iframe`).getAttribute('src');
        // A different address shows that paying again made a new gateway page instead of reopening
        // the cancelled one.
        expect(secondGateway).not.toBe(firstGateway);
        await expect(gatewayFrame(page).locator('#cancel')).toBeEnabled();
      });

      test(`${mode}, ${language}: a payment the service has not decided shows as pending, and the page asks again until it is`, async ({
        page,
        simulator,
      }) => {
        await payForFirstPlan(page, language, texts.online_payment);
        const webView = page.locator(route('/customWebviewPage'));
        await webView.getByRole('button', { name: texts.close }).click();
        const confirm = page.getByTestId('app-alert-dialog');
        await expect(confirm.getByText(texts.pay_page_leave_gateway_title, { exact: true })).toBeVisible();
        // Answering no must keep the user at the gateway; the same close button is then pressed
        // again and answered with yes.
        await confirm.getByRole('button', { name: texts.no }).click();
        // The same locator serves both dialogs, so the first has to be gone before the second is
        // opened.
        await expect(confirm).toHaveCount(0);
        await expectRoute(page, '/customWebviewPage');
        await webView.getByRole('button', { name: texts.close }).click();
        await confirm.getByRole('button', { name: texts.yes }).click();

        await expectRoute(page, '/pendingPayPage');
        const pending = page.locator(route('/pendingPayPage'));
        await expect(pending.getByText(texts.pending_pay_page_title)).toBeVisible();
        await screenshot(page, `${language}-coins-06-pending${shot}`);
        await pending.getByRole('button', { name: texts.pending_pay_page_check_again }).click();
        // The status line shows that the check was made and answered; the route check after it
        // shows that an undecided payment keeps the user here.
        await expect(pending.getByRole('status')).toHaveText(texts.pending_pay_page_still_pending);
        await expectRoute(page, '/pendingPayPage');

        // The bank confirms late, outside the app.
        const made = simulator.app.sim.store.state.payments.at(-1);
        // Sent from the test process, so the page sees no navigation and can learn of the payment
        // just by asking the service. With redirect set to manual the 303 itself comes back
        // instead of the callback page it points to.
        const paid = await fetch(`${simulator.outsideUrl}/gateway/pay/${made?.id}/pay`, {
          method: 'POST',
          redirect: 'manual',
        });
        expect(paid.status).toBe(303);
        await pending.getByRole('button', { name: texts.pending_pay_page_check_again }).click();
        await expectRoute(page, '/successPayPage');
        // The expected number comes from the simulator's own payment record, so the test does not
        // depend on how many coins the first plan has.
        const count = String(made?.coinCount);
        // Persian shows the bare number in its own digits after a left-to-right mark; English adds
        // the noun, as in "1 coin" or "25 coins".
        await expect(page.getByTestId('added-coins')).toHaveText(
          language === 'fa'
            ? `\u200E${Number(count).toLocaleString('fa-IR')}`
            : `${count} ${count === '1' ? 'coin' : 'coins'}`,
        );
        await expect
          .poll(async () => toHome(await stackRoutes(page)))
          .toEqual(['/dashboardPage', '/coinPage', '/payPage', '/successPayPage']);
      });

      test(`${mode}, ${language}: a callback address the service does not back opens no success page`, async ({
        page,
        simulator,
      }) => {
        await payForFirstPlan(page, language, texts.online_payment);
        // The gateway's page sends the frame to a made-up callback; the service never hears of a payment.
        const gateway = page.frames().find((frame) => frame.url().includes('/gateway/pay/'));
        // Replaces the frame's address from inside, without pressing pay or cancel, so the payment
        // stays undecided at the service while the address claims OK and 999 coins.
        await gateway?.evaluate(() =>
          location.replace('/gateway/callback?payment=forged&status=OK&coin=999'),
        );
        if (silent) {
          // Nothing tells the app this page is a callback: it asks the service, which has nothing yet.
          await expect(gatewayFrame(page).locator('h1')).toBeVisible();
          // Staying on the web view can't be waited for as an event, so the app gets 2.5 seconds
          // in which it could wrongly move on.
          await page.waitForTimeout(2500);
          await expectRoute(page, '/customWebviewPage');
          // In silent mode the user has to leave by hand; from here both modes must arrive at the
          // same pending page.
          await page.locator(route('/customWebviewPage')).getByRole('button', { name: texts.close }).click();
          await page.getByTestId('app-alert-dialog').getByRole('button', { name: texts.yes }).click();
        }
        await expectRoute(page, '/pendingPayPage');
        await expect(page.locator(route('/successPayPage'))).toHaveCount(0);
        // The count from the address must not appear anywhere on the page, in Latin or in Persian
        // digits.
        await expect(page.getByText('999')).toHaveCount(0);
        await expect(page.getByText('۹۹۹')).toHaveCount(0);
        // Read from the simulator's store, so this checks the account itself and not just what the
        // app displays.
        expect(simulator.app.sim.store.user(demoMobile)?.coinCount).toBe(20);
      });
    }
  });
}

test.describe('buying coins', () => {
  test('a free amount: one coin is refused with its reason, a typed count is bought, and its callback counts once', async ({
    page,
    simulator,
  }) => {
    const sent = watchBuyRequests(page);
    // Gathers the console lines about finished page loads, which later show that the callback
    // really was reported twice.
    const finished: string[] = [];
    page.on('console', (m) => {
      if (m.text().includes('Page finished loading: ')) finished.push(m.text());
    });
    // The callback page tells it has finished loading twice, as after a reload inside the page.
    // A redirect is not routed, so the gateway's answer is turned into a plain visit of the callback.
    await page.route(`${simulator.outsideUrl}/gateway/pay/*/pay`, async (request) => {
      // With no redirects followed, the answer still carries the callback address in its location
      // header. JSON.stringify turns that address into a quoted literal that can stand in the
      // script below.
      const redirect = await request.fetch({ maxRedirects: 0 });
      const callback = JSON.stringify(redirect.headers().location);
      await request.fulfill({
        contentType: 'text/html',
        body: `<script>location.replace(${callback})</script>`,
      });
    });
    await page.route(`${simulator.outsideUrl}/gateway/callback?*`, async (request) => {
      const response = await request.fetch();
      // Posts a page message to the app's window once the callback page has loaded, in addition to
      // what that page does itself. It is put in just before the closing body tag, and the rest of
      // the page stays as served.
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
    // The reason stands in the dialog and the button is disabled, so a count of 1 can't reach the
    // checkout.
    await expect(dialog.getByRole('alert')).toHaveText(en.increase_coin_dialog_fewest_coins);
    await expect(next).toBeDisabled();
    await screenshot(page, 'en-coins-02-one-coin-refused');
    await count.fill('');
    await count.pressSequentially('۳۰');
    // Persian digits typed into the English app are shown as Latin ones.
    await expect(count).toHaveValue('30');
    // 30 coins for 150,000, which is 5,000 a coin.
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
    // Waits until both reports have arrived. Checking the stack or the balance earlier could pass
    // before the second one had any chance to do harm.
    await expect.poll(() => finished.filter((line) => line.includes('/gateway/callback?')).length).toBe(2);
    await expect
      .poll(async () => toHome(await stackRoutes(page)))
      .toEqual(['/dashboardPage', '/coinPage', '/payPage', '/successPayPage']);
    await screenshot(page, 'en-coins-04-success');

    await page.getByRole('button', { name: en.return_home }).click();
    await expectRoute(page, '/dashboardPage');
    // 20 plus 30 is 50; a callback counted twice would have given 80.
    await expect(homeCoins(page)).toContainText('50');
  });
});
