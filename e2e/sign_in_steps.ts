import type { Page } from '@playwright/test';
import { fa } from '@/localization/fa';
import { expect, expectRoute, route } from './fixtures';

/** Starts past the tutorial, on the sign-in page. */
export async function openSignIn(page: Page): Promise<void> {
  await page.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.oneTimeStorage/showTutorialPageKey', 'true'),
  );
  await page.goto('/');
  await expectRoute(page, '/loginPage');
}

/** Types the number on the sign-in page and asks for a code. */
export async function askForCode(page: Page, mobile: string): Promise<void> {
  const signIn = page.locator(route('/loginPage'));
  await signIn.getByLabel(fa.mobile_number_component_label).fill(mobile);
  await signIn.getByRole('button', { name: fa.next }).click();
}

/** Replaces whatever the code field holds with `code`; the fourth digit sends it. */
export async function enterCode(page: Page, code: string): Promise<void> {
  const field = page.locator('input[autocomplete="one-time-code"]');
  await field.fill('');
  await field.pressSequentially(code);
}

/** The alert banner shows `title`; it is closed so that the next one shows at once. */
export async function expectAlert(page: Page, title: string): Promise<void> {
  await expect(page.getByText(title, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: fa.close }).click();
  await expect(page.getByText(title, { exact: true })).toHaveCount(0);
}
