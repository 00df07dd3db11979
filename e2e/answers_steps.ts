import type { Page } from '@playwright/test';
import { expect, expectRoute, route } from './fixtures';
import { cards } from './home_steps';

export const answersPage = (page: Page) => page.locator(route('/answersPage'));
export const answerCells = (page: Page) => answersPage(page).getByTestId('answer-cell');
export const lockedCells = (page: Page) =>
  answersPage(page).locator('[data-testid="answer-cell"][data-locked="true"]');
export const unlockDialog = (page: Page) => page.getByTestId('unlock-answer-dialog');
export const coinBalance = (page: Page) => answersPage(page).locator('header .app-coin-balance');

/** Gives `mobile` a new request, the newest on the home list, with `answers` locked answers. */
export async function requestWithAnswers(
  dev: (path: string, body?: unknown) => Promise<unknown>,
  mobile: string,
  answers: number,
): Promise<void> {
  await dev(`users/${mobile}/requests`, { answersEach: answers });
}

/** Opens the answers of the newest request from its home card, as the user does. */
export async function openNewestAnswers(page: Page, show: string): Promise<void> {
  await cards(page).first().getByRole('button', { name: show }).click();
  await expectRoute(page, '/answersPage');
  await expect(answerCells(page).first()).toBeVisible();
}

/** The page numbers of the answer list the app asked for, in order. */
export function watchAnswerPages(page: Page): number[] {
  const asked: number[] = [];
  page.on('request', (request) => {
    if (/\/api\/vornal\/requests\/[^/]+\/responses$/.test(request.url()))
      asked.push(request.postDataJSON().pageNumber);
  });
  return asked;
}

/** Scrolls the answers as a user would: up a little, then all the way down. */
export async function scrollAnswersToEnd(page: Page): Promise<void> {
  const list = answersPage(page).locator('.app-paged-list');
  await list.evaluate((element) => element.scrollBy(0, -200));
  await page.waitForTimeout(100);
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await page.waitForTimeout(300);
}

/**
 * What the app hands to other apps, read from the page: the web launcher opens addresses with
 * `window.open`, which is watched (and still called) from the start of the page.
 */
export async function watchOpenedAddresses(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedAddresses: string[] }).openedAddresses = opened;
    const open = window.open.bind(window);
    window.open = (url?: string | URL, ...rest) => {
      opened.push(String(url));
      return open(url, ...rest);
    };
  });
  return () => page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses);
}

/** The balance reads in the language's direction: the coin after the text, on its left in a right-to-left language. */
export async function expectCoinAfterBalance(page: Page, rtl: boolean): Promise<void> {
  const text = await coinBalance(page).locator('span').first().boundingBox();
  const coin = await coinBalance(page).locator('img').first().boundingBox();
  expect(text && coin && (rtl ? coin.x + coin.width <= text.x : coin.x >= text.x + text.width)).toBe(true);
}
