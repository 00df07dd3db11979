/*
 * Drives the home tab against a simulated service: paging, failures, reloading on return and
 * unreadable records first, then the look of the cards, then the banners. Tests mostly prepare
 * data or a fault through dev and attach their listeners before signing in, because signing in
 * sets off the first loads. Listeners gather page numbers, permission checks and console lines,
 * which are judged near the end. The counts rest on the demo user starting with five requests, so
 * what a test adds comes on top of those.
 */
import type { Page } from '@playwright/test';
import { en } from '@/localization/en';
import { fa } from '@/localization/fa';
import { expect, expectRoute, screenshot, test } from './fixtures';
import {
  cards,
  homeList,
  leaveAndComeBack,
  scrollToEnd,
  scrollUntilCards,
  watchListPages,
  watchPermissionChecks,
} from './home_steps';
import { expectListed, expectRowsStayPut, readEveryRow, scrollUntilDrawn } from './list_steps';
import { registerUser, signInAs } from './signed_in';

const demoMobile = '9120000000';
const longText =
  'آپارتمان باید نورگیر باشد، آسانسور و پارکینگ داشته باشد، نزدیک مترو و مدرسه باشد و ' +
  'همسایه‌های آرامی داشته باشد. ترجیح با واحدهای شمالی است و طبقهٔ بالا بهتر است.';

type Dev = (path: string, body?: unknown) => Promise<unknown>;

/** Beside the seeded requests in every state: the deals only the service makes, long texts, and one with no optional field. */
async function seedEveryKind(dev: Dev) {
  // Without a second argument the request gets no answers, so of the four added below only the one
  // passed 1 has any.
  const add = (fields: object, answersEach = 0) =>
    dev(`users/${demoMobile}/requests`, { fields, answersEach });
  await add({
    supplyStatus: 3,
    constructionType: 5,
    description: longText,
    additionalDescription: `${longText} ${longText}`,
  });
  await add({ supplyStatus: 4, constructionType: 6, unitFloor: 3 }, 1);
  await add({ supplyStatus: 5, constructionType: 2, status: 0, approvalStatus: 1 });
  await add({
    constructionType: null,
    area: null,
    constructionAge: null,
    unitFloor: null,
    roomCount: null,
    description: null,
    price: null,
  });
}

/** Screenshots down the whole list, a screen at a time. */
async function shootList(page: Page, name: string) {
  // Takes the picture before scrolling, so even a list that fits the screen yields one. Each move
  // keeps 120 pixels of the previous view, for example 580 of a height of 700. An unchanged
  // scrollTop means the end was reached, and six pictures are the limit for longer lists.
  const list = homeList(page);
  await list.evaluate((element) => element.scrollTo(0, 0));
  for (let shot = 1; shot <= 6; shot++) {
    await screenshot(page, `${name}-${String(shot).padStart(2, '0')}`);
    const moved = await list.evaluate((element) => {
      const before = element.scrollTop;
      element.scrollBy(0, element.clientHeight - 120);
      return element.scrollTop !== before;
    });
    if (!moved) break;
  }
}

test.describe('home list', () => {
  test('a user without requests sees the empty notice', async ({ page }) => {
    await signInAs(page, '9351000001');
    // The notice is awaited first because a count of zero cards would also hold while the list is
    // still loading.
    await expect(page.getByText(fa.home_page_no_requests)).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    await screenshot(page, 'fa-home-empty');
  });

  test('a user with one request sees its card', async ({ page, baseURL, dev }) => {
    await registerUser(baseURL!, '9351000002');
    await dev('users/9351000002/requests', {});
    await signInAs(page, '9351000002');
    await expect(cards(page)).toHaveCount(1);
    await expect(page.getByText(fa.home_page_no_requests)).toHaveCount(0);
  });

  test('120 requests: pages 2 and 3 are asked for once each as the end is reached, then nothing more', async ({
    page,
    baseURL,
    dev,
  }) => {
    await registerUser(baseURL!, '9351000003');
    await dev('users/9351000003/requests', { count: 120 });
    // Attached before signing in, or the request for page 1 would be missed.
    const asked = watchListPages(page);
    await signInAs(page, '9351000003');
    // A page holds 50 requests, so 120 arrive as 50, 50 and 20, and the last reach of the end has
    // to stop at page 3.
    await expectListed(homeList(page), 50);
    await expectRowsStayPut(homeList(page), 6);
    await scrollUntilCards(page, 120);
    // Reaches the end three more times with all 120 cards listed; a needless request for page 4,
    // or a repeat of page 3, would show up in the recorded numbers.
    for (let i = 0; i < 3; i++) await scrollToEnd(page);
    expect(asked).toEqual([1, 2, 3]);
    await expect(page.getByText(fa.home_page_no_requests)).toHaveCount(0);
  });

  test('a further page that failed is asked for again at the next reach of the end', async ({
    page,
    baseURL,
    dev,
  }) => {
    await registerUser(baseURL!, '9351000004');
    await dev('users/9351000004/requests', { count: 60 });
    const asked = watchListPages(page);
    await signInAs(page, '9351000004');
    await expectListed(homeList(page), 50);
    // Set only after the first 50 rows are listed, since the fault is spent on the next search
    // whatever its page. Set earlier, it would hit page 1 and test a different case.
    await dev('faults', { rules: [{ path: 'vornal/requests/search', status: 500, times: 1 }] });
    await scrollToEnd(page);
    await expect(page.getByText(fa.public_error_message_in_apis).first()).toBeVisible();
    await expectListed(homeList(page), 50);
    await scrollUntilCards(page, 60);
    // The second 2 is the repeated request: page 2 failed once, and the next reach of the end
    // fetched the remaining 10 of 60 without starting over at page 1.
    expect(asked).toEqual([1, 2, 2]);
  });

  test('a failed first load offers to try again instead of saying there are no requests', async ({
    page,
    dev,
  }) => {
    // In place before signing in so that the very first search fails. It applies once, so the
    // click on the retry button below succeeds and brings the five seeded cards.
    await dev('faults', { rules: [{ path: 'vornal/requests/search', status: 500, times: 1 }] });
    await signInAs(page, demoMobile);
    const retry = page.getByRole('button', { name: fa.try_again });
    await expect(retry).toBeVisible();
    await expect(page.getByText(fa.home_page_no_requests)).toHaveCount(0);
    await screenshot(page, 'fa-home-first-load-failed');
    await retry.click();
    await expect(cards(page)).toHaveCount(5);
  });

  test('a failure of the list request on coming back shows the alert and keeps the cards', async ({
    page,
    dev,
  }) => {
    await signInAs(page, demoMobile);
    await expect(cards(page)).toHaveCount(5);
    // The sixth request makes the two returns distinguishable: after the failed reload the old
    // five cards remain, and after the second return, with the fault used up, six are listed.
    await dev(`users/${demoMobile}/requests`, {});
    await dev('faults', { rules: [{ path: 'vornal/requests/search', status: 500, times: 1 }] });
    await leaveAndComeBack(page);
    await expect(page.getByText(fa.public_error_message_in_apis)).toBeVisible();
    await expect(cards(page)).toHaveCount(5);
    await screenshot(page, 'fa-home-reload-failed');
    await leaveAndComeBack(page);
    await expectListed(homeList(page), 6);
  });

  test('coming back to the app reloads the first page, the unread count and the permission', async ({
    page,
    baseURL,
    dev,
    simulator,
  }) => {
    const checks = watchPermissionChecks(page);
    await signInAs(page, demoMobile);
    await expect(cards(page)).toHaveCount(5);
    await expect(page.getByTestId('home-header-unread-dot')).toBeVisible();
    // The starting values are asserted first, so that the later zero dots and second check can be
    // put down to the return and not to the initial load.
    expect(checks.count).toBe(1);

    // Meanwhile a new request was filed and the messages were read on another device.
    await dev(`users/${demoMobile}/requests`, {});
    // The controls never show a session's token, so it is read from the simulator itself.
    const state = simulator.app.sim.store.state;
    // Takes the last session recorded for this number, so the reads below count as the signed-in
    // user's own.
    const token = state.sessions.filter((s) => s.mobile === demoMobile).at(-1)!.token;
    for (const n of state.notifications.filter((n) => n.mobile === demoMobile && !n.isRead)) {
      // Sent from the test process and not from the page, so the app has no part in it and can
      // learn of the read messages only by asking again when it comes back.
      await fetch(`${baseURL}/api/vornal/notification-message/${n.id}`, {
        headers: { authorization: `Bearer ${token}` },
      });
    }

    await leaveAndComeBack(page);
    await expectListed(homeList(page), 6);
    await expect(page.getByTestId('home-header-unread-dot')).toHaveCount(0);
    expect(checks.count).toBe(2);
  });

  test('a record with a code the app does not know: an unknown status reads as active, an unknown type is left out', async ({
    page,
    dev,
  }) => {
    // Two records are added to the five, and the one with the unknown type is dropped, which
    // leaves the six rows expected below. The other keeps its place and is found by its
    // description.
    await dev(`users/${demoMobile}/requests`, { fields: { constructionType: 7 } });
    await dev(`users/${demoMobile}/requests`, { fields: { status: 7, description: 'وضعیت ناشناخته' } });
    const logged: string[] = [];
    // The message about the record left out is logged while the list loads, so the listener has to
    // be attached before signing in.
    page.on('console', (message) => logged.push(message.text()));
    await signInAs(page, demoMobile);
    await expectListed(homeList(page), 6);
    const unknownStatus = cards(page).filter({ hasText: 'وضعیت ناشناخته' });
    await expect(unknownStatus.getByTestId('request-status')).toHaveText(fa.request_active);
    expect(logged.some((line) => line.includes('A request that cannot be read was left out'))).toBe(true);
  });
});

test.describe('home cards in every state', () => {
  for (const [language, texts] of [
    ['fa', fa],
    ['en', en],
  ] as const) {
    test(`each status row and deal colour, in ${language}`, async ({ page, dev }) => {
      // Four requests on top of the five seeded ones make the nine rows awaited below.
      await seedEveryKind(dev);
      await signInAs(page, demoMobile, language);
      await expectListed(homeList(page), 9);
      // Gathers plain values from each row first and judges them together afterwards, so no check
      // depends on the order of the cards. A card without a status gives an empty string, because
      // allTextContents returns an empty list at once where a single-text read would wait and
      // fail.
      const shown = await readEveryRow(homeList(page), async (card) => ({
        status: (await card.getByTestId('request-status').allTextContents()).join(''),
        showButtons: await card.getByRole('button', { name: texts.home_page_show }).count(),
        deals: await card
          .locator('[data-deal]')
          .evaluateAll((chips) =>
            chips.map(
              (chip) => `${chip.getAttribute('data-deal')} ${getComputedStyle(chip.lastElementChild!).color}`,
            ),
          ),
      }));
      expect(shown).toHaveLength(9);
      const statuses = shown.map((card) => card.status);
      for (const text of [
        texts.request_pending_confirmation,
        texts.request_active,
        texts.request_rejected,
        texts.request_expired,
        texts.home_page_answer_to_request,
      ]) {
        expect(statuses.some((s) => s.includes(text))).toBe(true);
      }
      // Counts the buttons over the whole list, so a button missing from an answered card and one
      // too many on another card both change the sum.
      expect(shown.reduce((sum, card) => sum + card.showButtons, 0)).toBe(3);
      // The set drops repeats and must match exactly: each kind of deal has one colour throughout,
      // and a second colour for either kind would add an entry and fail.
      expect(new Set(shown.flatMap((card) => card.deals))).toEqual(
        new Set(['buy rgb(28, 57, 187)', 'other rgb(180, 86, 0)']),
      );
      await homeList(page).evaluate((element) => element.scrollTo(0, 0));
      const more = page.getByRole('button', { name: texts.more, exact: true }).first();
      await more.click();
      // Exactly one button now reads less, which shows that opening one long text leaves the other
      // cards folded.
      await expect(page.getByRole('button', { name: texts.less, exact: true })).toHaveCount(1);
      await shootList(page, `${language}-home-cards`);
      const answered = cards(page).filter({ hasText: texts.home_page_answer_to_request }).first();
      // Taking the screenshots has left the list scrolled down, so the answered card is brought
      // back before its button is used.
      await scrollUntilDrawn(homeList(page), answered);
      await answered.getByRole('button', { name: texts.home_page_show }).click();
      await expectRoute(page, '/answersPage');
    });
  }
});

test.describe('banners', () => {
  test('a banner opens its address outside the app, through the launcher', async ({ page }) => {
    // Routed on the context because the banner opens a page of its own, which a route on this page
    // alone would not cover. The answer is made up locally, so the test needs no outside network.
    await page
      .context()
      .route('https://example.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>campaign</title>' }),
      );
    await signInAs(page, demoMobile);
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // popup that opens at once.
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'درخواست ملک در چند دقیقه' }).click();
    expect((await popup).url()).toBe('https://example.com/palvero/campaign/1');
  });

  test('a banner the keyboard has reached stays in place until the focus leaves the banners', async ({
    page,
  }) => {
    // Triples the time limit, since the test sits through a full rest of the carousel and then
    // waits up to nine seconds more.
    test.slow();
    await signInAs(page, demoMobile);
    const carousel = page.getByTestId('banner-carousel');
    const first = carousel.getByRole('button', { name: 'درخواست ملک در چند دقیقه' });
    await expect(first).toBeVisible();
    // Gives the index of the banner whose two edges both lie within a pixel of the carousel's, or
    // -1 while banners are sliding. With a frame from 16 to 376, a banner from 16.4 to 376.4
    // counts as in place.
    const shown = () =>
      carousel.evaluate((viewport) => {
        const frame = viewport.getBoundingClientRect();
        return [...viewport.querySelectorAll('button')].findIndex((button) => {
          const box = button.getBoundingClientRect();
          return Math.abs(box.left - frame.left) < 1 && Math.abs(box.right - frame.right) < 1;
        });
      });
    // Tabs until the first banner has the focus, so the test does not depend on how many controls
    // come before it. The bound of 30 ends the loop if the banner cannot be reached, and the next
    // check then fails.
    for (let i = 0; i < 30 && !(await first.evaluate((el) => el === document.activeElement)); i++) {
      await page.keyboard.press('Tab');
    }
    await expect(first).toBeFocused();
    // Longer than the carousel waits between two banners.
    await page.waitForTimeout(7_000);
    expect(await shown()).toBe(0);
    // Moves the focus backwards, off the first banner and out of the carousel; a forward Tab could
    // land on the next banner and keep the carousel still. The move to index 1 then shows that it
    // was only paused.
    await page.keyboard.press('Shift+Tab');
    await expect(first).not.toBeFocused();
    await expect.poll(shown, { timeout: 9_000 }).toBe(1);
  });

  test('a banner whose address is a javascript: link is refused and nothing runs', async ({ page, dev }) => {
    await dev('banners/1', { linkUrl: 'javascript:document.title="ran"' });
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    let popups = 0;
    page.on('popup', () => popups++);
    await signInAs(page, demoMobile);
    await page.getByRole('button', { name: 'درخواست ملک در چند دقیقه' }).click();
    // There is no event to await when nothing should happen, so a second is allowed for a popup or
    // a script to show itself.
    await page.waitForTimeout(1000);
    expect(popups).toBe(0);
    expect(await page.title()).not.toBe('ran');
    // Shows that the click did reach the refusal. Without this, the two checks above would also
    // pass if the banner had ignored the click.
    expect(logged.some((line) => line.includes('Refused to open an address'))).toBe(true);
  });
});
