/*
 * Checks the inbox as a conversation: its order, its paging towards older messages, the reports
 * that messages were seen, and the unread dot on the dashboard. Most tests create a user with a
 * set number of messages, sign in and open the inbox from the header, while listeners record the
 * calls in order. The list runs from newest to oldest in the document but is drawn upwards, so its
 * first cell is at the bottom and older pages are loaded by scrolling up.
 */
import type { Page } from '@playwright/test';
import { jalaliMonthNames } from '@/core/utils/jalali_names';
import { en } from '@/localization/en';
import { fa } from '@/localization/fa';
import { expect, expectRoute, route, screenshot, test } from './fixtures';
import { expectListed, listedRows } from './list_steps';
import { watchCalls } from './push_steps';
import { registerUser, signInAs } from './signed_in';

const demoMobile = '9120000000';
const inboxPath = 'vornal/notification-message';

type Dev = (path: string, body?: unknown) => Promise<unknown>;

const cells = (page: Page) => page.getByTestId('notification-cell');
const conversation = (page: Page) => page.locator(`${route('/notificationsPage')} .app-paged-list`);
const unreadDot = (page: Page) => page.getByTestId('home-header-unread-dot');

/**
 * The button is found by its translated name, so a test in another language must pass the texts it
 * signed in with.
 */
async function openInbox(page: Page, texts: Record<string, string> = fa): Promise<void> {
  await page.getByRole('button', { name: texts.notifications_page_title }).click();
  await expectRoute(page, '/notificationsPage');
}

/** A new user whose inbox holds `count` messages, signed in on the dashboard. */
async function userWithMessages(
  page: Page,
  baseURL: string,
  dev: Dev,
  mobile: string,
  count: number,
  isRead = true,
) {
  // The messages are filed before sign-in, so the dashboard's first unread count includes them.
  // They count as read unless the caller says otherwise, which keeps seen reports out of the
  // paging tests.
  await registerUser(baseURL, mobile);
  await dev(`users/${mobile}/notifications`, { count, isRead });
  await signInAs(page, mobile);
}

const alerts = (page: Page) => page.locator('.app-banner');

/** The generic failure alert is shown; it is closed, so that one queued after it would show at once. */
async function closeAlert(page: Page): Promise<void> {
  await expect(alerts(page)).toHaveText(fa.public_error_message_in_apis);
  await alerts(page).getByRole('button', { name: fa.close }).click();
  await expect(alerts(page)).toHaveCount(0);
}

/** The pages of the inbox the app asked for, in order. */
function watchInboxPages(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The path is compared whole, because the unread count and the single messages live under the
    // same prefix and would otherwise be taken for pages.
    if (url.pathname === `/api/${inboxPath}`) asked.push(url.searchParams.get('pageNumber') ?? '');
  });
  return asked;
}

/** Scrolls the conversation up to its oldest end until `count` bubbles are in it, as a user keeps scrolling up. */
async function scrollUpUntil(page: Page, count: number): Promise<void> {
  // Twenty attempts bound the loop if no more messages come; the check after it then fails with
  // the real count.
  for (let attempt = 0; attempt < 20 && (await listedRows(conversation(page))) < count; attempt++) {
    // In this upward list 0 is the newest end and positions above it are negative. Going back to 0
    // first makes the next jump a fresh arrival at the oldest end, which is what asks for another
    // page.
    await conversation(page).evaluate((element) => element.scrollTo(0, 0));
    await page.waitForTimeout(100);
    await conversation(page).evaluate((element) => element.scrollTo(0, -element.scrollHeight));
    await page.waitForTimeout(300);
  }
  await expectListed(conversation(page), count);
}

test.describe('notifications inbox', () => {
  test('one page: the messages, newest at the bottom, then the tutorial and the greeting at the top', async ({
    page,
    baseURL,
    dev,
  }) => {
    const asked = watchInboxPages(page);
    await userWithMessages(page, baseURL!, dev, '9351200001', 3);
    await openInbox(page);
    // Three messages and the two welcome messages.
    await expect(cells(page)).toHaveCount(5);
    // Cells come newest first, so the two gaps skip the other messages and the greeting is last.
    const [newest, , , tutorial, greeting] = await cells(page).all();
    await expect(greeting).toContainText(fa.notification_greetings);
    await expect(tutorial).toContainText(fa.notification_tutorial);
    await expect(newest).toContainText(fa.notification_vornal_request_panel_approved);
    // The document order does not tell what is above what on screen, so the positions are
    // compared: a smaller `y` is higher up.
    const [top, bottom] = [await greeting.boundingBox(), await newest.boundingBox()];
    expect(top!.y).toBeLessThan(bottom!.y);
    await scrollUpUntil(page, 5);
    expect(asked).toEqual(['1']);
  });

  test('three pages: each is asked for once as the top is reached, and the welcome messages close the history', async ({
    page,
    baseURL,
    dev,
  }) => {
    const asked = watchInboxPages(page);
    // The 45 messages come as 20, 20 and 5, and the two welcome messages make 47. At 20 and at 40
    // the greeting must be absent, since it belongs at the oldest end and that is not known until
    // the last page has arrived.
    await userWithMessages(page, baseURL!, dev, '9351200002', 45);
    await openInbox(page);
    await expect(cells(page)).toHaveCount(20);
    await expect(page.getByText(fa.notification_greetings)).toHaveCount(0);
    await scrollUpUntil(page, 40);
    await expect(page.getByText(fa.notification_greetings)).toHaveCount(0);
    await scrollUpUntil(page, 47);
    await expect(cells(page).last()).toContainText(fa.notification_greetings);
    await conversation(page).evaluate((element) => element.scrollTo(0, -element.scrollHeight));
    await expect(cells(page).last()).toBeInViewport();
    await screenshot(page, 'fa-notifications-02-oldest-of-three-pages');
    expect(asked).toEqual(['1', '2', '3']);
  });

  test('three unread messages: three seen reports in order, then one count reload, and the home badge follows', async ({
    page,
    baseURL,
    dev,
  }) => {
    await userWithMessages(page, baseURL!, dev, '9351200003', 3, false);
    await expect(unreadDot(page)).toBeVisible();
    const state = (await dev('state')) as {
      notifications: { id: string; mobile: string; createDateTime: string }[];
    };
    // Reports are expected from the newest message to the oldest, so the ids are sorted by
    // creation time, latest first, before the inbox is opened.
    const newestFirst = state.notifications
      .filter((n) => n.mobile === '9351200003')
      .sort((a, b) => b.createDateTime.localeCompare(a.createDateTime))
      .map((n) => n.id);
    // Attached after the dashboard has loaded, so its own count request is not in the list.
    const calls = watchCalls(page, inboxPath);
    await openInbox(page);
    const details = newestFirst.map((id) => `GET ${inboxPath}/${id}`);
    // The first call is the page of messages itself and is skipped. Then come the three reports
    // and a single count; a count after each report would break the expected sequence.
    await expect.poll(() => calls.slice(1)).toEqual([...details, `GET ${inboxPath}/count`]);
    await expect(page.getByText(fa.notifications_page_no_messages)).toBeVisible();
    await page.locator(`${route('/notificationsPage')} .app-toolbar-back`).click();
    await expectRoute(page, '/dashboardPage');
    await expect(unreadDot(page)).toHaveCount(0);
  });

  test('a bad day: a failed first page offers to try again; failing seen reports give one alert, and the count is still reloaded', async ({
    page,
    baseURL,
    dev,
  }) => {
    await userWithMessages(page, baseURL!, dev, '9351200004', 3, false);
    // The dot shows that the dashboard's count has been answered, so the single fault set next is
    // left for the inbox's first page.
    await expect(unreadDot(page)).toBeVisible();
    await dev('faults', { rules: [{ path: inboxPath, method: 'GET', status: 500, times: 1 }] });
    await openInbox(page);
    await closeAlert(page);
    await expect(page.getByRole('button', { name: fa.try_again })).toBeVisible();
    await expect(page.getByText(fa.notifications_page_no_items)).toHaveCount(0);

    // With no `times` this fault does not wear off after one call, so all three reports fail. The
    // ids start with `ntf`, which leaves the page and the count outside it.
    await dev('faults', { rules: [{ path: `${inboxPath}/ntf`, status: 500 }] });
    // The watcher starts after the failed page, so it sees just what the retry sets off.
    const calls = watchCalls(page, inboxPath);
    await page.getByRole('button', { name: fa.try_again }).click();
    await expect(cells(page)).toHaveCount(5);
    await expect.poll(() => calls.at(-1)).toBe(`GET ${inboxPath}/count`);
    // A failed report must not stop the ones after it: all three are still sent.
    expect(calls.filter((c) => c.startsWith(`GET ${inboxPath}/ntf`))).toHaveLength(3);
    await closeAlert(page);
    // Alerts are shown one after another, so a second one would appear once the first is closed.
    // The pause gives it time to do so before its absence is checked.
    await page.waitForTimeout(1200);
    await expect(alerts(page)).toHaveCount(0);
    await expect(page.getByText(fa.notifications_page_no_messages)).toHaveCount(0);
  });

  for (const [language, texts] of [
    ['fa', fa],
    ['en', en],
  ] as const) {
    test(`the seeded inbox in ${language}, with today's date in its calendar`, async ({ page }) => {
      await signInAs(page, demoMobile, language);
      await openInbox(page, texts);
      await expect(cells(page)).toHaveCount(7);
      const today = page.locator('.notifications-page-today span').first();
      // The date changes daily, so its form is checked and not its value. Persian wants a weekday
      // without spaces, two Persian digits, a known month name and the word for month; in English
      // `Friday, 07 March` fits and `Friday, 7 March` does not.
      if (language === 'fa') {
        await expect(today).toHaveText(
          new RegExp(`^\\S+ [۰-۹]{2} (${jalaliMonthNames.join('|')}) ${fa.month}$`),
        );
      } else {
        await expect(today).toHaveText(/^[A-Z][a-z]+day, \d{2} [A-Z][a-z]+$/);
      }
      await expect(page.getByText(texts.notifications_page_no_messages)).toBeVisible();
      await screenshot(page, `${language}-notifications-01-seeded`);
    });
  }
});
