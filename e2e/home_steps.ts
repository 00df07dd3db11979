import type { Page } from '@playwright/test';
import { route } from './fixtures';
import { expectListed, listedRows } from './list_steps';

export const cards = (page: Page) => page.getByTestId('home-request-cell');
export const homeList = (page: Page) =>
  page.locator(`${route('/dashboardPage')} [data-tab="home"] .app-paged-list`);

/** The page numbers of the request list the app asked for, in order. */
export function watchListPages(page: Page): number[] {
  const asked: number[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/vornal/requests/search')) asked.push(request.postDataJSON().pageNumber);
  });
  return asked;
}

/** How many times the app asked whether a new request is allowed. */
export function watchPermissionChecks(page: Page): { count: number } {
  const checks = { count: 0 };
  page.on('request', (request) => {
    if (request.url().includes('/api/vornal/requests/check-create-permission')) checks.count++;
  });
  return checks;
}

/** Scrolls the list as a user would: up a little, then all the way down. */
export async function scrollToEnd(page: Page): Promise<void> {
  await homeList(page).evaluate((element) => element.scrollBy(0, -200));
  await page.waitForTimeout(100);
  await homeList(page).evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await page.waitForTimeout(300);
}

/** Scrolls down until the list holds `count` cards, as a user keeps reaching the end. */
export async function scrollUntilCards(page: Page, count: number): Promise<void> {
  for (let attempt = 0; attempt < 20 && (await listedRows(homeList(page))) < count; attempt++) {
    await scrollToEnd(page);
  }
  await expectListed(homeList(page), count);
}

/** The app goes to the background and comes back, as when the user switches apps. */
export async function leaveAndComeBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    const show = (state: 'hidden' | 'visible') => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    show('hidden');
    show('visible');
  });
}
