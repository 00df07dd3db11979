/*
 * Takes one user through a chain of failures around buying coins and checks after each that the
 * app can still be used. Faults are switched on in the simulated service just before the step they
 * are meant for, and the steps build on each other: each starts on the page where the one before
 * ended. Two counters follow the payment history requests, so that the last fault hits the request
 * it is meant for.
 */
import { fa } from '@/localization/fa';
import { coinPage, demoMobile, gatewayFrame, openCoinPage } from './coin_steps';
import { expect, expectRoute, route, test } from './fixtures';
import { signInAs } from './signed_in';

test('on a bad day: failed plans, a refused purchase, back during a slow one and a failed history all end somewhere usable', async ({
  page,
  dev,
}) => {
  // Set before sign-in, so the first request for the plans meets it, whenever the app makes it.
  await dev('faults', { rules: [{ path: 'vornal/plans', status: 500, times: 1 }] });
  // The app asks the payment history after each gateway page: a one-time fault must wait for those.
  let historyAsked = 0;
  // When this equals historyAsked, no history request is still on its way.
  let historyAnswered = 0;
  const isHistory = (url: string) => new URL(url).pathname === '/api/vornal/payments';
  page.on('request', (r) => void (isHistory(r.url()) && historyAsked++));
  page.on('requestfinished', (r) => void (isHistory(r.url()) && historyAnswered++));
  // A failed request counts as answered too; otherwise the two counters could never meet again and
  // the poll below would time out.
  page.on('requestfailed', (r) => void (isHistory(r.url()) && historyAnswered++));
  await signInAs(page, demoMobile);
  await openCoinPage(page);
  await expect(page.getByText(fa.public_error_message_in_apis)).toBeVisible();
  await expect(coinPage(page).getByText(fa.coin_page_bye_plan_title)).toHaveCount(0);

  // The balance box still works: a count the service refuses comes back with its own words.
  await coinPage(page).getByRole('button', { name: fa.coin_page_increase_coin }).click();
  const dialog = page.getByTestId('increase-coin-dialog');
  // 200,000 coins pass the dialog and reach the checkout; the refusal comes from the service when
  // the purchase is sent.
  await dialog.getByRole('textbox', { name: fa.coin }).fill('۲۰۰۰۰۰');
  await dialog.getByRole('button', { name: fa.next }).click();
  await expectRoute(page, '/payPage');
  const pay = page.locator(route('/payPage')).getByRole('button', { name: fa.online_payment });
  await pay.click();
  await expect(page.getByText('تعداد سکه معتبر نیست')).toBeVisible();
  await expectRoute(page, '/payPage');
  // After the refusal the button must be free again, not stuck in its loading state.
  await expect(pay).toBeEnabled();

  // A slow purchase: the back pressed meanwhile is refused, and the gateway opens once it answers.
  await page.locator(route('/payPage')).getByRole('button', { name: 'بازگشت', exact: true }).click();
  await coinPage(page).getByRole('button', { name: fa.coin_page_increase_coin }).click();
  await dialog.getByRole('textbox', { name: fa.coin }).fill('40');
  await dialog.getByRole('button', { name: fa.next }).click();
  // 1.5 seconds keep the purchase unanswered long enough for the back press to fall within it.
  await dev('faults', { latencyMs: 1500 });
  await pay.click();
  await page.goBack();
  await expectRoute(page, '/customWebviewPage');
  await expect(gatewayFrame(page).locator('#coins')).toHaveText('۴۰');
  // Taken off again so that the later steps run at normal speed.
  await dev('faults', { latencyMs: 0 });
  await gatewayFrame(page).locator('#cancel').click();
  await expectRoute(page, '/failPayPage');
  await page.locator(route('/failPayPage')).getByRole('button', { name: 'بازگشت', exact: true }).click();
  await expectRoute(page, '/payPage');

  // With 2 asked and 1 answered, the request still under way could use up the single fault set
  // next, and the history page would then load without an error.
  await expect.poll(() => historyAnswered).toBe(historyAsked);
  await dev('faults', { rules: [{ path: 'vornal/payments', method: 'POST', status: 500, times: 1 }] });
  await page.locator(route('/payPage')).getByRole('button', { name: 'بازگشت', exact: true }).click();
  await coinPage(page).getByRole('button', { name: fa.payment_history_page_title }).click();
  const history = page.locator(route('/historyPayPage'));
  // The fault is spent on the first load, so trying again gets a real answer: five payments and no
  // "no payment" text.
  await history.getByRole('button', { name: fa.try_again }).click();
  await expect(history.locator('.payment-history-cell')).toHaveCount(5);
  await expect(history.getByText(fa.payment_history_page_no_payment)).toHaveCount(0);
});
