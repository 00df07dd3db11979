import type { Page } from '@playwright/test';
import { ar } from '@/localization/ar';
import { en } from '@/localization/en';
import { fa } from '@/localization/fa';
import { expect, expectRoute, signInCode, storeLanguage } from './fixtures';

/** A user who has seen the tutorial: the start leads straight to sign-in. */
export async function skipTutorial(page: Page): Promise<void> {
  await page.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.oneTimeStorage/showTutorialPageKey', 'true'),
  );
}

async function post(url: string, body: unknown): Promise<void> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
}

/** Makes the account of a new number, as its first sign-in on another device would, so that a test can seed it. */
export async function registerUser(baseUrl: string, mobile: string): Promise<void> {
  const account = `${baseUrl}/api/identity/vornal/account`;
  const number = { countryCode: '+98', phoneNumber: mobile };
  await post(`${account}/request-login`, { ...number, userClientProvider: 5, userClientSource: 2 });
  await post(`${account}/login`, { ...number, verificationCode: signInCode });
}

/** Signs in through the sign-in pages, skipping the referral step of a new number, and waits for the dashboard. */
export async function signInAs(
  page: Page,
  mobile: string,
  language: 'fa' | 'ar' | 'en' = 'fa',
): Promise<void> {
  const texts: Record<string, string> = { fa, ar, en }[language];
  if (language !== 'fa') await storeLanguage(page, language);
  await skipTutorial(page);
  await page.goto('/');
  await expectRoute(page, '/loginPage');
  await page.getByLabel(texts.mobile_number_component_label).fill(mobile);
  await page.getByRole('button', { name: texts.next }).click();
  await expectRoute(page, '/loginVerificationPage');
  const code = page.locator('input[autocomplete="one-time-code"]');
  await code.focus();
  await code.pressSequentially(signInCode);
  const skip = page.getByRole('button', { name: texts.skip, exact: true });
  const dashboard = page.locator('section[data-route="/dashboardPage"]');
  await skip.or(dashboard).first().waitFor();
  if (await skip.isVisible()) await skip.click();
  await expectRoute(page, '/dashboardPage');
}

/** Taps sign-out on the settings tab and says yes when the app asks. */
export async function signOutFromSettings(page: Page, texts: Record<string, string> = fa): Promise<void> {
  await page.getByTestId('setting-page').getByRole('button', { name: texts.setting_page_logout }).click();
  const alert = page.getByTestId('app-alert-dialog');
  await expect(alert.getByText(texts.logout_desc)).toBeVisible();
  await alert.getByRole('button', { name: texts.yes, exact: true }).click();
}
