/*
 * Checks the answers to a request, from the locked rows to the listing that a paid row opens in
 * the in-app web view. Tests start from a new request with a chosen number of answers, then unlock
 * rows through the shared helpers. Coins are checked on the screen and, where double spending is
 * at stake, in the simulator's own store too. Watchers for page requests and opened addresses are
 * set up before the action they record, since they would miss anything earlier. Faults and aborted
 * routes stand for a service or site that fails.
 */
import type { Page } from '@playwright/test';
import { en } from '@/localization/en';
import { fa } from '@/localization/fa';
import {
  answerCells,
  answersPage,
  coinBalance,
  demoMobile,
  expectCoinAfterBalance,
  lockedCells,
  openAnswersOfNewRequest,
  placeholderBands,
  scrollAnswersToEnd,
  unlockDialog,
  unlockFirstLocked,
  watchAnswerPages,
  watchOpenedAddresses,
} from './answers_steps';
import { expect, expectRoute, route, screenshot, test } from './fixtures';
import { expectListed, expectRowsStayPut, listedRows } from './list_steps';

const webView = route('/customWebviewPage');
/**
 * The listing is a document of its own inside an iframe, so its elements are reached through the
 * frame, while the title and retry button belong to the app's page around it.
 */
const listing = (page: Page) => page.frameLocator(`${webView} iframe`);

test.describe('answers', () => {
  test('a request with 120 answers asks for pages 2 and 3 once each, then nothing more', async ({
    page,
    dev,
  }) => {
    // Watches before the list opens, so the request for page 1 is recorded too.
    const asked = watchAnswerPages(page);
    await openAnswersOfNewRequest(page, dev, 120);
    const list = answersPage(page).locator('.app-paged-list');
    // The first page brings 50 rows, so 120 answers take three pages.
    await expectListed(list, 50);
    await expectRowsStayPut(list, 6);
    // Scrolls until all 120 rows are listed, but gives up after 20 tries. The check after the loop
    // then fails with a clear count where an open-ended loop would hang.
    for (let attempt = 0; attempt < 20 && (await listedRows(list)) < 120; attempt++)
      await scrollAnswersToEnd(page);
    await expectListed(list, 120);
    // Three more scrolls at the very end must ask for nothing: neither a fourth page nor an
    // earlier one again.
    for (let i = 0; i < 3; i++) await scrollAnswersToEnd(page);
    expect(asked).toEqual([1, 2, 3]);

    // Rows drawn at different moments of the scroll still sweep their placeholders' bands in step.
    const sweepPoints = await placeholderBands(page);
    // Guards the next check, since a set built from a single band would have size 1 without
    // proving that rows move together.
    expect(sweepPoints.length).toBeGreaterThan(10);
    expect(new Set(sweepPoints).size).toBe(1);
  });

  test('unlocking with coins turns the row into the full card and lowers the balance by one, once for a double tap', async ({
    page,
    dev,
    simulator,
  }) => {
    await openAnswersOfNewRequest(page, dev, 3);
    await expect(coinBalance(page)).toHaveText(`‎۲۰ ${fa.coin}`);
    await expectCoinAfterBalance(page, true);
    await expect(lockedCells(page)).toHaveCount(3);
    await screenshot(page, 'fa-answers-locked');

    // Passing false leaves the dialog open and unpaid, so the test can press pay in its own way.
    await unlockFirstLocked(page, 'fa', false);
    await screenshot(page, 'fa-answers-unlock-dialog');
    // Two taps before the screen can change: the second must spend nothing.
    await unlockDialog(page)
      .getByRole('button', { name: fa.pay })
      .evaluate((button: HTMLElement) => {
        button.click();
        button.click();
      });
    // Waits for the unlock to finish before counting: of three locked rows two remain, and 20
    // coins become 19.
    await expect(unlockDialog(page)).toHaveCount(0);
    await expect(lockedCells(page)).toHaveCount(2);
    await expect(coinBalance(page)).toHaveText(`‎۱۹ ${fa.coin}`);
    // The balance on screen could be right while the service had charged twice. The store's 19
    // shows that only one coin was spent.
    const user = simulator.app.sim.store.user(demoMobile);
    expect(user?.coinCount).toBe(19);
    const unlocked = answerCells(page).first();
    await expect(unlocked).toHaveAttribute('data-locked', 'false');
    await expect(unlocked.getByRole('button', { name: fa.home_page_show })).toBeVisible();
    await expect(unlocked).toContainText(fa.price);
    await screenshot(page, 'fa-answers-unlocked');
  });

  test("unlocking without coins shows the service's title and keeps the dialog and the locked row", async ({
    page,
    dev,
  }) => {
    // Empties the balance before the answers open, so the unlock is refused by the service.
    await dev(`users/${demoMobile}/coins`, { coinCount: 0 });
    await openAnswersOfNewRequest(page, dev, 1);
    await unlockFirstLocked(page);
    // The title is English in a Persian app because it is the service's own text, shown as it
    // came.
    await expect(page.getByText('Insufficient coin balance', { exact: true })).toBeVisible();
    await expect(unlockDialog(page)).toBeVisible();
    await expect(unlockDialog(page).getByRole('button', { name: fa.pay })).toBeEnabled();
    await expect(lockedCells(page)).toHaveCount(1);
    // The overlay must be gone after a refusal, or it would keep the user from the dialog that is
    // still open.
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  });

  test('an unlock whose answer cannot be read back shows the row as paid, never asking for a second coin', async ({
    page,
    dev,
    simulator,
  }) => {
    await openAnswersOfNewRequest(page, dev, 1);
    // The last stored answer is the only one of the request just made. Its ids are needed to aim
    // the fault at this row alone.
    const [answer] = simulator.app.sim.store.state.answers.slice(-1);
    // Limited to one GET: the unlock itself goes through and spends the coin, and only reading the
    // answer back fails. The next read succeeds.
    await dev('faults', {
      rules: [
        {
          path: `vornal/requests/${answer.requestId}/responses/${answer.id}`,
          method: 'GET',
          status: 500,
          times: 1,
        },
      ],
    });
    await unlockFirstLocked(page);
    await expect(unlockDialog(page)).toHaveCount(0);
    await expect(page.getByText(fa.public_error_message_in_apis)).toBeVisible();
    const row = answerCells(page).first();
    // The row still counts as locked, because its details were not read, yet the unlock button has
    // to be gone: the coin is already spent.
    await expect(row).toHaveAttribute('data-locked', 'true');
    await expect(row.getByRole('button', { name: fa.answers_page_unlock_answer_one_coin })).toHaveCount(0);
    await screenshot(page, 'fa-answers-paid-not-read');
    // On a paid but unread row, this button reads the answer again and opens the card in place. It
    // does not go to the listing, hence the route check.
    await row.getByRole('button', { name: fa.home_page_show }).click();
    await expect(row).toHaveAttribute('data-locked', 'false');
    await expectRoute(page, '/answersPage');
    // One coin from 20, for the unlock and the later read together.
    expect(simulator.app.sim.store.user(demoMobile)?.coinCount).toBe(19);
  });
});

test.describe('the listing page', () => {
  // Goes the whole way to a listing: one answer, unlocked with a coin, then its show button.
  // Faults, routes and settings that should affect the listing have to be in place before this is
  // called.
  async function openListing(page: Page, dev: (path: string, body?: unknown) => Promise<unknown>) {
    await openAnswersOfNewRequest(page, dev, 1);
    await unlockFirstLocked(page);
    await answerCells(page).first().getByRole('button', { name: fa.home_page_show }).click();
    await expectRoute(page, '/customWebviewPage');
  }

  test('under the listing, the answers and the dashboard keep their rings and placeholders still', async ({
    page,
    dev,
  }) => {
    // Three answers with one unlocked leave two locked rows, whose placeholders normally shimmer.
    await openAnswersOfNewRequest(page, dev, 3);
    await unlockFirstLocked(page);
    await answerCells(page).first().getByRole('button', { name: fa.home_page_show }).click();
    await expectRoute(page, '/customWebviewPage');
    const covered = page.locator('section[data-state="covered"]');
    // The dashboard and the answers both stay in the document beneath the listing.
    await expect(covered).toHaveCount(2);
    // Both kinds of animated element must exist under the listing. Without them the empty list
    // expected below would prove nothing.
    await expect(covered.locator('.app-shimmer').first()).toBeAttached();
    await expect(covered.locator('.circular-progress').first()).toBeAttached();
    // Collects the animations that are running, repeat without end and sit inside a covered page.
    // Class names are returned so that a failure tells which element kept moving.
    const looping = await page.evaluate(() =>
      document
        .getAnimations()
        // What loops for good, not a page's own slide aside.
        .filter(
          (animation) =>
            animation.playState === 'running' && animation.effect?.getTiming().iterations === Infinity,
        )
        .map((animation) => (animation.effect as KeyframeEffect | null)?.target as Element | null)
        .filter((target) => target?.closest('section[data-state="covered"]'))
        .map((target) => target?.className),
    );
    expect(looping).toEqual([]);

    // Back on the answers, their placeholders sweep again, all in step.
    await page.goBack();
    await expectRoute(page, '/answersPage');
    const sweeping = await placeholderBands(page, 'section[data-route="/answersPage"]');
    expect(sweeping.length).toBeGreaterThan(0);
    expect(new Set(sweeping)).toEqual(new Set([sweeping[0]]));
    // Paused bands would be in step as well, so the state at the start of the value must say they
    // are running.
    expect(sweeping[0]).toMatch(/^running /);
  });

  test("opens in the web view, and its call link dials the number's digits only", async ({
    page,
    dev,
    simulator,
  }) => {
    const opened = await watchOpenedAddresses(page);
    await openListing(page, dev);
    // The newest answer is the one that was just opened, and its alias forms the address of the
    // listing.
    const alias = simulator.app.sim.store.state.answers.at(-1)?.estateIdAlias;
    await expect(page.locator(`${webView} iframe`)).toHaveAttribute(
      'src',
      `${simulator.outsideUrl}/ad/${alias}?lang=fa&source=vornal`,
    );
    await expect(
      page.locator(webView).getByRole('heading', { name: fa.unlock_answer_dialog_title }),
    ).toBeVisible();
    const call = listing(page).locator('#call');
    await call.click();
    // Polled because the dialled address is recorded some time after the click. The list keeps
    // growing, so later checks expect the earlier entries too.
    await expect.poll(opened).toEqual(['tel:+989121110001']);

    // A crafted link: letters, symbols and marks around the digits, then one with no digits at all.
    await call.evaluate((a) => a.setAttribute('href', 'palvero://phone/+98 (912) abc-111 <b>0001</b>;#*'));
    // Only the leading plus and the digits survive: +98, 912, 111 and 0001 join into
    // +989121110001, the same number as before.
    await call.click();
    await expect.poll(opened).toEqual(['tel:+989121110001', 'tel:+989121110001']);
    await call.evaluate((a) => a.setAttribute('href', 'palvero://phone/call-me-now'));
    await call.click();
    // Nothing can be polled for when nothing should happen, so a short fixed wait gives a wrong
    // dial time to show up. The count must stay at 2.
    await page.waitForTimeout(300);
    expect(await opened()).toHaveLength(2);
    await expect(call).toBeVisible();
    await expectRoute(page, '/customWebviewPage');
  });

  // The load failure must be noticed both when listing pages announce themselves and when they are
  // silent, so the outcome cannot depend on the announcement.
  for (const [mode, silent] of [
    ['announcing', false],
    ['silent', true],
  ] as const) {
    test(`${mode}: one that fails to load shows the web view's failure state, and loads on try again`, async ({
      page,
      dev,
      simulator,
    }) => {
      if (silent) await dev('settings', { silentPages: true });
      // Aborts every request for a listing, and has to be in place before the listing opens. It is
      // removed again before the retry, which then loads the real page.
      await page.route(`${simulator.outsideUrl}/ad/**`, (request) => request.abort());
      await openListing(page, dev);
      const retry = page.locator(webView).getByRole('button', { name: fa.try_again });
      await expect(retry).toBeVisible();
      await expect(page.locator(webView).getByText(fa.web_view_page_load_failed)).toBeVisible();
      if (!silent) await screenshot(page, 'fa-listing-failed');
      await page.unroute(`${simulator.outsideUrl}/ad/**`);
      await retry.click();
      await expect(listing(page).locator('#call')).toBeVisible();
    });
  }

  test('a listing page that announces nothing, as other sites do, stays shown', async ({ page, dev }) => {
    await dev('settings', { silentPages: true });
    await openListing(page, dev);
    await expect(listing(page).locator('#call')).toBeVisible();
    // Well past the time a load once had to announce itself in.
    await page.waitForTimeout(3000);
    await expect(listing(page).locator('#call')).toBeVisible();
    // Silence alone must not be taken for a failed load, so the failure text stays absent after
    // the wait.
    await expect(page.locator(webView).getByText(fa.web_view_page_load_failed)).toHaveCount(0);
    await screenshot(page, 'fa-listing-silent');
  });
});

test('answers in English: locked, the unlock dialog, unlocked, and the balance leading to the coins', async ({
  page,
  dev,
}) => {
  await openAnswersOfNewRequest(page, dev, 2, 'en');
  await expect(answersPage(page).getByRole('heading', { name: en.answers_page_title })).toBeVisible();
  // The English text is plain, without the direction mark that the Persian balance carries before
  // its number.
  await expect(coinBalance(page)).toHaveText('20 coins');
  await expectCoinAfterBalance(page, false);
  await screenshot(page, 'en-answers-locked');
  await unlockFirstLocked(page, 'en', false);
  await expect(unlockDialog(page)).toContainText(en.unlock_answer_dialog_subtitle);
  await screenshot(page, 'en-answers-unlock-dialog');
  // Of two locked rows one remains, and 20 coins become 19.
  await unlockDialog(page).getByRole('button', { name: en.pay }).click();
  await expect(lockedCells(page)).toHaveCount(1);
  await expect(coinBalance(page)).toHaveText('19 coins');
  await screenshot(page, 'en-answers-unlocked');
  // The balance is also a button: pressing it leads to the coins page.
  await coinBalance(page).click();
  await expectRoute(page, '/coinPage');
});
