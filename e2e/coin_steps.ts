import type { Page } from '@playwright/test';
import { expect, expectRoute, route } from './fixtures';
import { signInAs } from './signed_in';

export const demoMobile = '9120000000';
export const coinPage = (page: Page) => page.locator(route('/coinPage'));
export const gatewayFrame = (page: Page) => page.frameLocator(`${route('/customWebviewPage')} iframe`);

/** The coin balance in the home header, which leads to the coin page. */
export const homeCoins = (page: Page) =>
  page.locator(`${route('/dashboardPage')} .home-header .app-coin-balance`);

/** From the home header's coin button to the coin page. */
export async function openCoinPage(page: Page): Promise<void> {
  await homeCoins(page).click();
  await expectRoute(page, '/coinPage');
}

/** The bodies the app sent to the two buy requests, by path. */
export function watchBuyRequests(page: Page): { path: string; body: unknown }[] {
  const sent: { path: string; body: unknown }[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/api/vornal/payments/buy-coin')) sent.push({ path, body: request.postDataJSON() });
  });
  return sent;
}

/** Pays on the checkout and waits for the gateway's page in the web view. */
export async function payOnCheckout(page: Page, payLabel: string): Promise<void> {
  await page.locator(route('/payPage')).getByRole('button', { name: payLabel }).click();
  await expectRoute(page, '/customWebviewPage');
  await expect(gatewayFrame(page).locator('#pay')).toBeEnabled();
}

/** Signed in as the seeded user, from the home header to the gateway page of the first plan. */
export async function payForFirstPlan(page: Page, language: 'fa' | 'en', payLabel: string): Promise<void> {
  await signInAs(page, demoMobile, language);
  await openCoinPage(page);
  await coinPage(page).locator('.plan-cell').first().click();
  await payOnCheckout(page, payLabel);
}

export async function expectBalance(page: Page, digits: string): Promise<void> {
  await expect(coinPage(page).getByTestId('coin-balance')).toHaveText(`\u200E${digits}`);
}
