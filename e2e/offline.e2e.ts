/*
 * Cuts the browser's network and checks what the app still shows, what it refuses to send and what
 * it recovers afterwards. The app's own files are answered from disk in every test, so a reload
 * works while the network is off. Tests that expect kept data first visit the screens online,
 * because a copy can only come from an earlier visit. Attempts to send are gathered by a listener
 * that has to be attached before the tap it watches, and its list is read at the end.
 */
import type { Page } from '@playwright/test';
import { en } from '@/localization/en';
import { fa } from '@/localization/fa';
import { serveAppFromDisk } from '../scripts/packaged_app_route';
import { dismissLocationHint, openForm, priceField, sendButton } from './add_request_steps';
import {
  answerCells,
  answersPage,
  demoMobile,
  lockedCells,
  openAnswersOfNewRequest,
  unlockDialog,
  unlockFirstLocked,
} from './answers_steps';
import { expect, expectRoute, route, screenshot, test } from './fixtures';
import { cards } from './home_steps';
import { registerUser, signInAs, signOutFromSettings, skipTutorial } from './signed_in';

type Texts = Record<string, string>;

/** The unlocks and new requests the app tried to send, so that a test can tell that none was. */
function watchSentActions(page: Page): string[] {
  const calls: string[] = [];
  // The event fires when the page issues a request, even one that then fails for want of a
  // network, so an attempt made offline is caught too.
  page.on('request', (request) => {
    const url = request.url();
    // An unlock counts whatever its method, while the requests address counts only as a POST: a
    // GET of the same address is ignored. Both tests look at the end of the URL, so an address
    // with a query after it would not match.
    if (/\/unlock$/.test(url) || (url.endsWith('/api/vornal/requests') && request.method() === 'POST'))
      calls.push(url);
  });
  // The caller receives the same array the listener goes on filling, so it sees calls made after
  // this return.
  return calls;
}

const keptLine = (page: Page, texts: Texts) => page.getByText(texts.kept_copy_offline_line);
const offlineBanner = (page: Page, texts: Texts) =>
  page.getByText(texts.offline_banner_text, { exact: true });

async function openInbox(page: Page, texts: Texts): Promise<void> {
  await page.getByRole('button', { name: texts.notifications_page_title }).click();
  await expectRoute(page, '/notificationsPage');
}

test.describe('without a network', () => {
  // The returned promise is awaited before each test, so the files are in place by its first
  // navigation.
  test.beforeEach(({ context, baseURL }) => serveAppFromDisk(context, baseURL ?? '', 'dist'));

  for (const [language, texts] of [
    ['fa', fa],
    ['en', en],
  ] as const) {
    test(`a restart shows the kept dashboard, the unlocked answer and the inbox; nothing is sent; all refreshes when back (${language})`, async ({
      page,
      context,
      dev,
    }) => {
      test.setTimeout(60_000);
      // Two answers, of which one is unlocked, leave exactly one locked. The offline part needs
      // both kinds: the unlocked one to compare its text, the locked one to try an unlock.
      await openAnswersOfNewRequest(page, dev, 2, language);
      await unlockFirstLocked(page, language);
      await expect(unlockDialog(page)).toHaveCount(0);
      await expect(lockedCells(page)).toHaveCount(1);
      const unlockedText = (await answerCells(page).first().textContent()) ?? '';
      await page.goBack();
      await expectRoute(page, '/dashboardPage');
      // The inbox is opened while online so that there is a copy of it to show later.
      await openInbox(page, texts);
      await expect(page.getByTestId('notification-cell').first()).toBeVisible();
      await page.goBack();
      await expectRoute(page, '/dashboardPage');
      // The list draws only the rows near the screen, and what is near depends on the notices above
      // and beside it: the kept and the fresh list are compared by the number of requests they hold.
      const listed = () =>
        page
          .locator('li[aria-setsize]:has([data-testid="home-request-cell"])')
          .first()
          .getAttribute('aria-setsize');
      const cardCount = await listed();
      // A missing attribute gives null, which `Number` turns into 0, so this fails for an absent
      // count as well as for an empty list and keeps the later comparisons meaningful.
      expect(Number(cardCount)).toBeGreaterThan(0);

      await context.setOffline(true);
      // The reload drops everything the page held in memory; what appears next has to come from
      // storage that outlives it.
      await page.reload();
      await expectRoute(page, '/dashboardPage', 15_000);
      await expect.poll(listed).toBe(cardCount);
      await expect(keptLine(page, texts)).toBeVisible();
      await expect(offlineBanner(page, texts)).toBeVisible();
      await screenshot(page, `${language}-offline-dashboard`);

      // Watching starts before the first tap that could send something and covers the rest of the
      // offline visit.
      const calls = watchSentActions(page);
      await cards(page).first().getByRole('button', { name: texts.home_page_show }).click();
      await expectRoute(page, '/answersPage');
      await expect(answerCells(page).first()).toHaveText(unlockedText);
      await expect(answersPage(page).getByText(texts.kept_copy_offline_line)).toBeVisible();
      await screenshot(page, `${language}-offline-answers`);
      await lockedCells(page)
        .first()
        .getByRole('button', { name: texts.answers_page_unlock_answer_one_coin })
        .click();
      await expect(page.getByText(texts.needs_network_message)).toBeVisible();
      await expect(unlockDialog(page)).toHaveCount(0);
      await page.goBack();
      await expectRoute(page, '/dashboardPage');

      await openInbox(page, texts);
      await expect(page.getByTestId('notification-cell').first()).toBeVisible();
      await expect(
        page.locator(route('/notificationsPage')).getByText(texts.kept_copy_offline_line),
      ).toBeVisible();
      await screenshot(page, `${language}-offline-inbox`);
      await page.goBack();
      await expectRoute(page, '/dashboardPage');
      // Checked before the network returns, so the list speaks only for the time offline.
      expect(calls).toEqual([]);

      await context.setOffline(false);
      // A page loaded while Chromium emulates no network is never told that it is offline or back,
      // so the app learns of the return from its own ask again, at most 15 s later.
      await expect(offlineBanner(page, texts)).toHaveCount(0, { timeout: 20_000 });
      // The kept-copy line gets its own wait after the banner's, since fresh data can arrive only
      // once the app has noticed the network.
      await expect(keptLine(page, texts)).toHaveCount(0, { timeout: 10_000 });
      await expect.poll(listed).toBe(cardCount);
    });
  }

  test('a request is not sent offline, and what was typed stays', async ({ page, context }) => {
    await signInAs(page, '9354000001');
    await openForm(page);
    await dismissLocationHint(page);
    await priceField(page, 'total_price').pressSequentially('۱۲۵۰۰۰۰');
    // The form is opened and filled online; only the sending meets the missing network.
    await context.setOffline(true);
    const calls = watchSentActions(page);
    await sendButton(page).click();
    await expect(page.getByText(fa.needs_network_message)).toBeVisible();
    await screenshot(page, 'fa-offline-add-request');
    await expectRoute(page, '/addRequestPage');
    // The seven typed digits come back grouped by three from the right, ۱۲۵۰۰۰۰ as ۱٬۲۵۰٬۰۰۰, so
    // the comparison is with the field's formatted value.
    await expect(priceField(page, 'total_price')).toHaveValue('۱٬۲۵۰٬۰۰۰');
    expect(calls).toEqual([]);
  });

  test('a signed-out start without a network stops on the splash, saying so', async ({ page, context }) => {
    await skipTutorial(page);
    // The network is already off at the very first load, so no earlier visit can have left data to
    // start from.
    await context.setOffline(true);
    await page.goto('/');
    await expect(page.getByText(fa.no_internet)).toBeVisible({ timeout: 15_000 });
    await expectRoute(page, '/splashPage');
  });

  test('a second user signing in on the same phone sees none of the first one’s kept data', async ({
    page,
    context,
    dev,
    baseURL,
  }) => {
    await dev(`users/${demoMobile}/requests`, { answersEach: 0 });
    await signInAs(page, demoMobile, 'en');
    await expect(cards(page).first()).toBeVisible();
    await page.getByRole('tab', { name: 'Settings' }).click();
    await signOutFromSettings(page, en);
    await expectRoute(page, '/loginPage');
    // Read after the sign-out and before the second sign-in, so any key found here would be left
    // from the first user. Matching part of the name also finds keys that carry a prefix or
    // suffix.
    const secret = await page.evaluate(() =>
      Object.keys(localStorage).filter((key) => key.includes('keptCopiesKey')),
    );
    expect(secret).toEqual([]);

    const second = '9121112233';
    await registerUser(baseURL ?? '', second);
    await signInAs(page, second, 'en');
    await expect(page.getByText(en.home_page_no_requests)).toBeVisible();
    await context.setOffline(true);
    // With the network off, cards could only come from kept copies, and this user has no requests,
    // so a single card would be the first user's.
    await page.reload();
    await expectRoute(page, '/dashboardPage', 15_000);
    await expect(cards(page)).toHaveCount(0);
  });
});
