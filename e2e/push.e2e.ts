/*
 * Sends push messages through the dev service and checks what the running app does with them:
 * notifications shown, cards and balances refreshed, and tokens registered or withdrawn. Tests
 * start a watcher after the setup has settled, then send, so that the recorded calls belong to the
 * message or action under test. A push needs a registered token, so each group waits for
 * pushTokenRegistered before its first send. Where nothing should happen, a test first waits for
 * something that does, such as a notification, and then checks that the recorded list is still
 * empty or unchanged.
 */
import type { Page } from '@playwright/test';
import { fa } from '@/localization/fa';
import { answerCells, openAnswersOfNewRequest, watchAnswerPages } from './answers_steps';
import { expect, expectRoute, route, signInCode, test } from './fixtures';
import { cards, watchPermissionChecks } from './home_steps';
import {
  notificationsShown,
  pushTokenRegistered,
  recordNotifications,
  referFrom,
  requestsOf,
  signInElsewhere,
  tapNotification,
  watchCalls,
} from './push_steps';
import { askForCode, typeCode } from './sign_in_steps';
import { signInAs, signOutFromSettings } from './signed_in';

const demoMobile = '9120000000';
/**
 * Signs in on the same page after the demo user's session has ended, to show whose messages the
 * phone then displays.
 */
const nextUserMobile = '9351112266';

/** The token of the development push channel that the phone holds. */
const devicePushToken = (page: Page) =>
  page.evaluate(() => localStorage.getItem('palvero.developmentPushToken'));

test.describe('push messages', () => {
  // Recording starts before sign-in so that it is in place for the first message. The wait for the
  // token comes last: a send to a user without one is refused, as the sign-out test shows.
  test.beforeEach(async ({ page, dev }) => {
    await recordNotifications(page);
    await signInAs(page, demoMobile);
    await pushTokenRegistered(dev, demoMobile);
  });

  // Approves a request from a second browser context and never reloads the phone's page, so the
  // new card text has to come from the push.
  test('the console approves a request: its card changes, the permission is checked again and a notification is shown', async ({
    page,
    browser,
    baseURL,
    dev,
  }) => {
    // An empty list would leave pending undefined and the card locator without a match, so the
    // visibility check below also confirms that a pending request exists.
    const [pending] = await requestsOf(dev, demoMobile, 0);
    const card = page.locator(`[data-request-id="${pending}"]`);
    await expect(card.getByText(fa.request_pending_confirmation)).toBeVisible();
    // Starts before the approval, so the count of 1 below covers the check that the push sets off
    // and none from sign-in.
    const checks = watchPermissionChecks(page);

    // A new context has its own storage, so the console shares neither the session nor the push
    // token of the phone. It is desktop-sized, without touch.
    const desk = await browser.newContext({
      viewport: { width: 1280, height: 900 },
      isMobile: false,
      hasTouch: false,
    });
    const staff = await desk.newPage();
    await staff.goto(`${baseURL}/console/`);
    await staff.locator('tr', { hasText: pending }).getByRole('button', { name: 'Approve' }).click();
    await expect(staff.getByText('Done')).toBeVisible();
    await desk.close();

    await expect(card.getByText(fa.request_active)).toBeVisible();
    await expect(card.getByText(fa.request_pending_confirmation)).toHaveCount(0);
    await expect.poll(() => checks.count).toBe(1);
    await expect
      .poll(() => notificationsShown(page))
      .toEqual([{ title: 'تأیید درخواست', body: 'درخواست شما تأیید شد و برای مشاوران ارسال شد' }]);
  });

  test('an advertisement opens nothing by itself; tapping its notification opens the address through the launcher', async ({
    page,
    dev,
    simulator,
  }) => {
    const offer = `${simulator.outsideUrl}/site/terms-of-use.html`;
    const opened: string[] = [];
    // Listens on the context, where a new tab or window is announced as a page, whichever page
    // opened it.
    page.context().on('page', (popup) => opened.push(popup.url()));
    await dev('push/send', {
      mobile: demoMobile,
      title: 'پیشنهاد ویژه',
      body: 'b',
      command: 'Advertisement',
      url: offer,
    });
    await dev('push/send', {
      mobile: demoMobile,
      title: 'آدرس نامجاز',
      body: 'b',
      url: 'javascript:alert(1)',
    });
    // Both notifications must have been shown first; otherwise the empty list below could mean
    // that the messages had not arrived yet.
    await expect.poll(async () => (await notificationsShown(page)).length).toBe(2);
    expect(opened).toEqual([]);

    // The javascript: address is tapped first and should open nothing. Had it opened a page, that
    // address would stand in the list beside the offer.
    await tapNotification(page, 'آدرس نامجاز');
    // The wait begins before the tap, so a popup that opens at once is not missed.
    const popup = page.context().waitForEvent('page');
    await tapNotification(page, 'پیشنهاد ویژه');
    await (await popup).waitForLoadState();
    expect(opened).toEqual([offer]);
  });

  test('a signed-in start registers the token again, and pushes go on arriving', async ({ page, dev }) => {
    // Watches from after the setup, so the first registration is not counted and the single POST
    // belongs to the reload.
    const calls = watchCalls(page, 'vornal/profile/fcm');
    await page.reload();
    await expectRoute(page, '/dashboardPage');
    await expect.poll(() => calls).toEqual(['POST vornal/profile/fcm']);
    await dev('push/send', { mobile: demoMobile, title: 'پس از شروع دوباره', body: 'b' });
    await expect.poll(() => notificationsShown(page)).toEqual([{ title: 'پس از شروع دوباره', body: 'b' }]);
  });

  test('signing out withdraws the token, so no push reaches the phone; signing in again registers it', async ({
    page,
    dev,
  }) => {
    const calls = watchCalls(page, 'vornal/profile/fcm');
    const firstToken = await devicePushToken(page);
    await page.getByRole('tab', { name: 'تنظیمات' }).click();
    await signOutFromSettings(page);
    await expectRoute(page, '/loginPage');
    // Read without polling: the withdrawal has to be sent before the login page appears.
    expect(calls).toEqual(['DELETE vornal/profile/fcm']);
    // With the token withdrawn, the service refuses the send itself with a 400, which surfaces
    // here as a rejected promise.
    await expect(dev('push/send', { mobile: demoMobile, title: 'پس از خروج', body: 'b' })).rejects.toThrow(
      '400',
    );

    await askForCode(page, demoMobile);
    await typeCode(page, signInCode);
    await expectRoute(page, '/dashboardPage');
    await expect.poll(() => calls).toEqual(['DELETE vornal/profile/fcm', 'POST vornal/profile/fcm']);
    // Signing in again must bring a fresh token, so a message addressed to the old one has no
    // holder on this phone.
    expect(await devicePushToken(page)).not.toBe(firstToken);
  });

  test('a burst of taps on sign-out, against a service that never answers, asks once and signs out after a few seconds', async ({
    page,
  }) => {
    const calls = watchCalls(page, 'vornal/profile/fcm');
    // The handler neither answers nor continues the request, so the withdrawal hangs and sign-out
    // has to stop waiting by itself.
    await page.route('**/api/vornal/profile/fcm', () => {});
    await page.getByRole('tab', { name: 'تنظیمات' }).click();
    await page.getByTestId('setting-page').getByRole('button', { name: fa.setting_page_logout }).click();
    // The taps run in one evaluate call, so the second and third land before Playwright could
    // notice that the dialog had closed.
    await page
      .getByTestId('app-alert-dialog')
      .getByRole('button', { name: fa.yes, exact: true })
      .evaluate((button: HTMLElement) => {
        for (let tap = 0; tap < 3; tap++) button.click();
      });
    // The longer limit leaves room for the app's own wait on the silent service before it moves to
    // the login page.
    await expectRoute(page, '/loginPage', 8_000);
    expect(calls).toEqual(['DELETE vornal/profile/fcm']);
  });

  test('a session the service ended takes the device token with it: messages for that user never reach the next one', async ({
    page,
    dev,
  }) => {
    const firstToken = await devicePushToken(page);
    await dev('expire-session', { mobile: demoMobile });
    await page.reload();
    await expectRoute(page, '/loginPage');
    // Polled, because the token may be replaced slightly after the login page is shown.
    await expect.poll(() => devicePushToken(page)).not.toBe(firstToken);
    await signInAs(page, nextUserMobile);
    await pushTokenRegistered(dev, nextUserMobile);
    // The service could not withdraw the first user's token: it still sends to it.
    await dev('push/send', { mobile: demoMobile, title: 'برای کاربر پیشین', body: 'b' });
    // Sent after the message for the previous user, which thus had the earlier chance to appear.
    // The list must hold this one alone.
    await dev('push/send', { mobile: nextUserMobile, title: 'برای کاربر تازه', body: 'b' });
    await expect.poll(() => notificationsShown(page)).toEqual([{ title: 'برای کاربر تازه', body: 'b' }]);
  });

  test('a referral gift reloads the balance shown in the header', async ({ page, baseURL }) => {
    const coins = page.locator(`${route('/dashboardPage')} .app-coin-balance`);
    await expect(coins).toContainText('۲۰');
    // The invited user signs in away from this page, so the header can change only through a push:
    // 20 coins before, 25 after the gift.
    const invited = await signInElsewhere(baseURL!, '9351234001', signInCode);
    await referFrom(baseURL!, invited, demoMobile);
    await expect(coins).toContainText('۲۵');
  });

  test('malformed messages, unknown commands and requests no card shows change nothing', async ({
    page,
    dev,
  }) => {
    const calls = watchCalls(page, 'vornal/');
    const checks = watchPermissionChecks(page);
    const [pending] = await requestsOf(dev, demoMobile, 0);
    // Passes a raw message, where the other tests let the service build one from title, body and
    // command. That allows wrong types in any field.
    const send = (message: object) => dev('push/send', { mobile: demoMobile, message });
    // A title that is an object and a command that is a number: neither a notification nor an
    // action may come of it.
    await send({
      notification: { title: { text: 'x' }, body: 'b' },
      data: { command: 42 },
    });
    // A command paired with a numeric objectId, where the other messages here use strings.
    await send({
      notification: null,
      data: { command: 'VornalRequestPanelApprovalStatusChanged', objectId: 1009 },
    });
    // A well-formed id that matches no card, so there is nothing to refresh.
    await send({ notification: null, data: { command: 'VornalRequestResponsed', objectId: 'req-9999' } });
    await send({ notification: null, data: { command: 'DeleteEverything', objectId: pending } });
    // An array holding one command turns into that same text when converted to a string, so a
    // loose comparison would accept it, and the id is a real one.
    await send({ notification: null, data: { command: ['VornalRequestResponsed'], objectId: pending } });
    // The one message with a valid notification goes last and marks the end: once it is shown, the
    // earlier ones have had their turn. Its markup must come through as plain text.
    await send({ notification: { title: 'آخرین', body: '<img src=x onerror=alert(1)>' }, data: {} });

    await expect
      .poll(() => notificationsShown(page))
      .toEqual([{ title: 'آخرین', body: '<img src=x onerror=alert(1)>' }]);
    expect(calls).toEqual([]);
    expect(checks.count).toBe(0);
  });
});

test.describe('push messages on the answers page', () => {
  // Sends two answers: one for the request whose answers are open, which must reload page 1, and
  // one for another request, which must leave the open page alone.
  test('an answer for the open answers page reloads it; an answer for another request refreshes only its card', async ({
    page,
    dev,
  }) => {
    await recordNotifications(page);
    await openAnswersOfNewRequest(page, dev, 2);
    await expect(answerCells(page)).toHaveCount(2);
    await pushTokenRegistered(dev, demoMobile);
    const shown = await cards(page).first().getAttribute('data-request-id');
    // Takes a different request than the open one. The `!` holds only while the demo user has a
    // second request in this list.
    const other = (await requestsOf(dev, demoMobile, 1)).find((id) => id !== shown)!;
    // Starts after the two answers are on screen, so the first load of the page is not counted.
    const pagesAsked = watchAnswerPages(page);

    await dev(`requests/${shown}/answer`, {});
    await expect(answerCells(page)).toHaveCount(3);
    expect(pagesAsked).toEqual([1]);

    // Waits for the request's own address to be fetched. The wait is set up before the answer is
    // sent, so a quick response is not missed.
    const otherCard = page.waitForResponse((r) => r.url().endsWith(`/api/vornal/requests/${other}`));
    await dev(`requests/${other}/answer`, {});
    await otherCard;
    await expect.poll(async () => (await notificationsShown(page)).length).toBe(2);
    // An unwanted reload cannot be polled for, so it gets 300 ms to show itself before the list is
    // compared again.
    await page.waitForTimeout(300);
    expect(pagesAsked).toEqual([1]);
    await expect(answerCells(page)).toHaveCount(3);
  });
});
