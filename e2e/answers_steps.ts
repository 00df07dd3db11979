import type { Page } from '@playwright/test';
import { ar } from '@/localization/ar';
import { en } from '@/localization/en';
import { fa } from '@/localization/fa';
import { expect, expectRoute, route } from './fixtures';
import { cards } from './home_steps';
import { signInAs } from './signed_in';

/** The seeded user, with 20 coins. */
export const demoMobile = '9120000000';
type Language = 'fa' | 'ar' | 'en';
const textsOf = (language: Language): Record<string, string> => ({ fa, ar, en })[language];

export const answersPage = (page: Page) => page.locator(route('/answersPage'));
export const answerCells = (page: Page) => answersPage(page).getByTestId('answer-cell');
export const lockedCells = (page: Page) =>
  answersPage(page).locator('[data-testid="answer-cell"][data-locked="true"]');
export const unlockDialog = (page: Page) => page.getByTestId('unlock-answer-dialog');
export const coinBalance = (page: Page) => answersPage(page).locator('header .app-coin-balance');

/**
 * Gives the seeded user a new request, the newest on the home list, with `answers` locked
 * answers; signs in and opens them from its home card, as the user does.
 */
export async function openAnswersOfNewRequest(
  page: Page,
  dev: (path: string, body?: unknown) => Promise<unknown>,
  answers: number,
  language: Language = 'fa',
): Promise<void> {
  await dev(`users/${demoMobile}/requests`, { answersEach: answers });
  await signInAs(page, demoMobile, language);
  await cards(page)
    .first()
    .getByRole('button', { name: textsOf(language).home_page_show })
    .click();
  await expectRoute(page, '/answersPage');
  await expect(answerCells(page).first()).toBeVisible();
}

/** Taps "show answer for 1 coin" on the first locked row, then, unless told otherwise, "pay". */
export async function unlockFirstLocked(page: Page, language: Language = 'fa', pay = true): Promise<void> {
  const texts = textsOf(language);
  await lockedCells(page)
    .first()
    .getByRole('button', { name: texts.answers_page_unlock_answer_one_coin })
    .click();
  await expect(unlockDialog(page)).toBeVisible();
  if (pay) await unlockDialog(page).getByRole('button', { name: texts.pay }).click();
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
  // Both boxes are read in one frame: read one by one, a page still sliding in moves between them.
  const [text, coin] = await coinBalance(page).evaluate((balance) =>
    [balance.querySelector('span'), balance.querySelector('img')].map((element) => {
      const box = element?.getBoundingClientRect();
      return box ? { x: box.x, width: box.width } : undefined;
    }),
  );
  expect(text && coin && (rtl ? coin.x + coin.width <= text.x : coin.x >= text.x + text.width)).toBe(true);
}

/**
 * Each placeholder band's play state and point in its 1.4 s sweep, of the bands inside `scope`
 * (a selector).
 */
export async function placeholderBands(page: Page, scope = 'body'): Promise<string[]> {
  return page.evaluate(
    (scope) =>
      document
        .getAnimations()
        .filter((animation) =>
          ((animation.effect as KeyframeEffect | null)?.target as Element | null)?.closest(
            `${scope} .app-shimmer`,
          ),
        )
        .map((animation) => `${animation.playState} ${Math.round(Number(animation.currentTime) % 1400)}`),
    scope,
  );
}
