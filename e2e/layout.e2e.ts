/*
 * Walks the app's screens in three languages and at each frame, taking numbered screenshots and
 * measuring arrows, text size, cut labels and overlaps. One test starts signed in and chains five
 * walks on a single page, while the other begins at sign-in and goes on to the request form. Each
 * walk continues from where the last one stopped, so all but the coin walk end on the dashboard.
 * Many dialogs are closed by going back in the history, so the number of steps back and the checks
 * between them matter.
 */
import type { Page } from '@playwright/test';
import { ar } from '@/localization/ar';
import { en } from '@/localization/en';
import { fa } from '@/localization/fa';
import { dismissLocationHint, form, openForm, picker, placeRow, sendButton } from './add_request_steps';
import {
  answerCells,
  answersPage,
  demoMobile,
  lockedCells,
  unlockDialog,
  unlockFirstLocked,
} from './answers_steps';
import { coinPage, gatewayFrame, openCoinPage, payOnCheckout } from './coin_steps';
import { expect, expectRoute, route, screenshot, signInCode, storeLanguage, test } from './fixtures';
import { cards, homeList } from './home_steps';
import {
  boxOf,
  expectNoSmallText,
  expectOnwardArrows,
  expectWhole,
  expectWithin,
  type Frame,
  frames,
  holdFrame,
  overlaps,
  shownBox,
} from './layout_steps';
import { placeOfRowWith, scrollUntilDrawn } from './list_steps';
import { drawnPicture, pickFromGallery } from './profile_steps';
import { newMobile, requestCode, typeCode } from './sign_in_steps';
import { signInAs, skipTutorial } from './signed_in';

type Language = 'fa' | 'ar' | 'en';
type Texts = Record<string, string>;
/**
 * The walks look up labels here by language, so one walk serves all three and fails if a screen
 * shows the words of another language.
 */
const tables: Record<Language, Texts> = { fa, ar, en };
const settingsTab = { fa: 'تنظیمات', ar: 'الإعدادات', en: 'Settings' };
const blogTab = { fa: 'وبلاگ', ar: 'المدونة', en: 'Blog' };
const homeTab = { fa: 'خانه', ar: 'الرئيسية', en: 'Home' };

/** The home list scrolled a screen at a time: no card's show button lies under the permission notice. */
async function expectNoticeClearOfCards(page: Page, texts: Texts): Promise<void> {
  const notice = page.locator('.dashboard-notice');
  await expect(notice).toBeVisible();
  const list = homeList(page);
  // Six moves of half a screen go through three heights of the list, so a button passes the notice
  // in more than one position.
  for (let step = 0; step < 6; step++) {
    const noticeBox = await boxOf(notice);
    for (const show of await list.getByRole('button', { name: texts.home_page_show }).all()) {
      // A button scrolled out of the list has no shown box and is passed over, since it cannot lie
      // under the notice.
      const box = await shownBox(show, list);
      // Rounding may let the list end a fraction of a pixel into the notice.
      if (box) expect(overlaps(box, { ...noticeBox, y: noticeBox.y + 1 })).toBe(false);
    }
    await list.evaluate((element) => element.scrollBy(0, element.clientHeight / 2));
    await page.waitForTimeout(150);
  }
  // Back to the top, because the walks that follow take the first card.
  await list.evaluate((element) => element.scrollTo(0, 0));
}

/** How many of the carousel's banners show more than a tenth of a pixel, and the place of the first that shows. */
async function shownBanners(page: Page): Promise<{ count: number; first: number }> {
  return page.getByTestId('banner-carousel').evaluate((viewport) => {
    const frame = viewport.getBoundingClientRect();
    // The shown width is the smaller right edge minus the larger left edge, and is negative for a
    // banner wholly outside. In a frame from 0 to 360, a banner starting at 359.95 shows 0.05 and
    // does not count, while one starting at 359.5 shows 0.5 and does. If none shows, the place is
    // -1.
    const shown = [...viewport.querySelectorAll('.banner-carousel-slide')].map((slide) => {
      const box = slide.getBoundingClientRect();
      return Math.min(box.right, frame.right) - Math.max(box.left, frame.left) > 0.1;
    });
    return { count: shown.filter(Boolean).length, first: shown.indexOf(true) };
  });
}

/** At rest, first and once it has moved on by itself, the carousel shows one banner and not a strip of the next. */
async function expectOneBannerAtRest(page: Page): Promise<void> {
  // Read once without waiting, so this has to run while the carousel is still on its first banner;
  // walkHome therefore calls it ahead of its slower checks.
  expect(await shownBanners(page)).toEqual({ count: 1, first: 0 });
  await expect.poll(async () => (await shownBanners(page)).first, { timeout: 8_000 }).toBe(1);
  // The poll ends as soon as the first banner is all but gone, which can be just before the
  // movement stops. The extra second lets the carousel settle before the exact count is taken.
  await page.waitForTimeout(1000);
  expect(await shownBanners(page)).toEqual({ count: 1, first: 1 });
}

async function walkHome(page: Page, language: Language, frame: Frame, shot: (name: string) => Promise<void>) {
  const texts = tables[language];
  await expect(cards(page).first()).toBeVisible();
  await shot('home');
  await expectOneBannerAtRest(page);
  await expectOnwardArrows(page);
  await expectNoSmallText(page, frame.textScale);
  // The header keeps the calling code, the coin pill is whole, and card titles and addresses wrap.
  await expectWhole(
    page.locator('.home-header [data-testid="home-header-mobile"], .home-header .app-coin-balance'),
  );
  await expectWhole(page.locator('.home-request-cell-deal, .home-request-cell-address .address-text'));
  // A floor below ground reads "−1": the sign before the digit, kept in a left-to-right run.
  await expect(cards(page).first().getByTestId('fact-unit_floor')).toContainText('\u2066\u2212');
  await expectNoticeClearOfCards(page, texts);
  // The sign that the app is offline keeps to 12 px at least as well.
  const offlineSign = page.getByText(texts.offline_banner_text, { exact: true });
  await page.context().setOffline(true);
  await expect(offlineSign).toBeVisible();
  await expectNoSmallText(page, frame.textScale);
  // The connection is restored and the sign awaited until it goes, since the next walks load their
  // pages from the network.
  await page.context().setOffline(false);
  await expect(offlineSign).toHaveCount(0, { timeout: 20_000 });
}

/**
 * Visits the answers of two requests and then the notifications. The first card is the request the
 * test added, with its answers still locked; the second visit needs one that already has an
 * unlocked answer.
 */
async function walkAnswers(
  page: Page,
  language: Language,
  frame: Frame,
  shot: (name: string) => Promise<void>,
) {
  const texts = tables[language];
  await cards(page).first().getByRole('button', { name: texts.home_page_show }).click();
  await expectRoute(page, '/answersPage');
  await expect(answerCells(page).first()).toBeVisible();
  await expect(lockedCells(page).first().getByTestId('answer-lock')).toBeVisible();
  await shot('answers');
  await expectOnwardArrows(page);
  await expectNoSmallText(page, frame.textScale);
  const toolbar = page.locator(`${route('/answersPage')} header.app-toolbar`);
  await expectWhole(toolbar.locator('.app-coin-balance'));
  await expectWithin(toolbar.locator('.app-coin-balance'), toolbar);
  await unlockFirstLocked(page, language, false);
  await shot('unlock-dialog');
  await expectWhole(unlockDialog(page).locator('.app-button-label'));
  // The first step back only closes the unlock dialog and the second leaves the page. The check
  // between them keeps the second from being sent while the dialog is still open.
  await page.goBack();
  await expect(unlockDialog(page)).toHaveCount(0);
  await page.goBack();
  await expectRoute(page, '/dashboardPage');

  // The seeded request with answers, one of them unlocked: its title and address are whole.
  const show = page.getByRole('button', { name: texts.home_page_show, exact: true });
  const place = await placeOfRowWith(homeList(page), show, 1);
  // The row is found by its place in the whole list, given by aria-posinset, and not by its index
  // among the elements drawn at the moment, which can change as the list scrolls.
  const row = homeList(page).locator(`li[aria-posinset="${place}"]`);
  await scrollUntilDrawn(homeList(page), row);
  await row.getByRole('button', { name: texts.home_page_show, exact: true }).click();
  await expectRoute(page, '/answersPage');
  const unlocked = answersPage(page).locator('[data-testid="answer-cell"][data-locked="false"]').first();
  await expect(unlocked).toBeVisible();
  await unlocked.scrollIntoViewIfNeeded();
  await shot('answers-unlocked');
  await expectWhole(unlocked.locator('.answer-cell-deal, .answer-cell-address .address-text'));
  await expectNoSmallText(page, frame.textScale);
  await page.goBack();
  await expectRoute(page, '/dashboardPage');

  await page.getByRole('button', { name: texts.notifications_page_title }).click();
  await expectRoute(page, '/notificationsPage');
  await expect(page.locator(route('/notificationsPage')).locator('li[aria-setsize]').first()).toBeVisible();
  await shot('notifications');
  await expectNoSmallText(page, frame.textScale);
  await page.goBack();
  await expectRoute(page, '/dashboardPage');
}

async function walkForm(page: Page, language: Language, frame: Frame, shot: (name: string) => Promise<void>) {
  const texts = tables[language];
  await openForm(page, texts);
  await dismissLocationHint(page, texts);
  await shot('form');
  await expectOnwardArrows(page);
  await expectNoSmallText(page, frame.textScale);
  // The round send button covers no label, at the top of the form and at its end.
  const labels = form(page).locator(
    'h2, .select-box-title, .app-text-field-label, .add-request-stepper-title',
  );
  // The first pass measures the form at its top and the second at its end, because scrolling
  // brings other labels beneath the fixed button.
  for (const end of [false, true]) {
    if (end) {
      await form(page)
        .locator('.add-request-scroll')
        .evaluate((element) => element.scrollTo(0, element.scrollHeight));
      await page.waitForTimeout(150);
    }
    const send = await boxOf(sendButton(page, texts));
    for (const label of await labels.all()) {
      // Labels scrolled out of view have no shown box and are skipped. The label's own text serves
      // as the failure message, so a failed run tells which one was covered.
      const box = await shownBox(label, form(page).locator('.add-request-scroll'));
      if (box) expect(overlaps(box, send), (await label.textContent()) ?? '').toBe(false);
    }
  }
  await form(page)
    .locator('.add-request-scroll')
    .evaluate((element) => element.scrollTo(0, 0));

  // An empty send: the banner below the toolbar, and the empty amount marked.
  await sendButton(page, texts).click();
  const banner = page.locator('.app-banner');
  await expect(banner).toContainText(texts.please_fill_required_data);
  await expect(form(page).locator('[data-missing]')).toHaveCount(1);
  // Gives the banner time to come to rest before its position is measured.
  await page.waitForTimeout(1100);
  const toolbar = await boxOf(form(page).locator('.app-toolbar'));
  // The banner may touch the toolbar's lower edge but not cross it: with a toolbar at 24 that is
  // 56 high, it must start at 80 or lower.
  expect((await boxOf(banner)).y).toBeGreaterThanOrEqual(toolbar.y + toolbar.height);
  await shot('form-missing');
  await banner.getByRole('button', { name: texts.close }).click();

  await placeRow(page, 'province', texts).click();
  await expect(picker(page).getByRole('heading', { name: texts.province })).toBeVisible();
  await shot('province-picker');
  // Closes the picker without choosing a province; the next step back then leaves the form itself.
  await page.goBack();
  await expect(picker(page)).toHaveCount(0);
  await page.goBack();
  await expectRoute(page, '/dashboardPage');
}

async function walkSettings(
  page: Page,
  language: Language,
  frame: Frame,
  shot: (name: string) => Promise<void>,
) {
  const texts = tables[language];
  await page.getByRole('tab', { name: settingsTab[language] }).click();
  const settings = page.getByTestId('setting-page');
  await expect(settings).toBeVisible();
  await shot('settings');
  await expectOnwardArrows(page, 4);
  await expectNoSmallText(page, frame.textScale);
  await settings.getByRole('button', { name: new RegExp(texts.setting_page_language) }).click();
  await expect(page.getByTestId('language-dialog')).toBeVisible();
  await shot('language-dialog');
  // Going back leaves the language as it was, which the rest of the walk relies on for its labels.
  await page.goBack();
  await expect(page.getByTestId('language-dialog')).toHaveCount(0);
  await settings.getByRole('button', { name: texts.setting_page_logout }).click();
  const alert = page.getByTestId('app-alert-dialog');
  await expect(alert.getByText(texts.logout_desc)).toBeVisible();
  await shot('sign-out-dialog');
  await expectWhole(alert.locator('.app-button-label'));
  // The answer is no because the session is still needed by the profile and coin walks.
  await alert.getByRole('button', { name: texts.no, exact: true }).click();
  await expect(alert).toHaveCount(0);
  await page.getByRole('tab', { name: blogTab[language] }).click();
  await expect(page.getByTestId('blog-page').locator('.blog-cell').first()).toBeVisible();
  await shot('blog');
  await expectNoSmallText(page, frame.textScale);
  // The next walk starts from the profile button in the home header, so the home tab has to be
  // showing again.
  await page.getByRole('tab', { name: homeTab[language] }).click();
}

async function walkProfile(
  page: Page,
  language: Language,
  frame: Frame,
  shot: (name: string) => Promise<void>,
) {
  const texts = tables[language];
  await page.locator('.home-header-profile').click();
  await expectRoute(page, '/profilePage');
  const profile = page.locator(route('/profilePage'));
  await expect(profile.getByRole('button', { name: texts.profile_page_save })).toBeVisible();
  await shot('profile');
  await expectNoSmallText(page, frame.textScale);
  await profile.getByRole('button', { name: new RegExp(texts.profile_page_gender) }).click();
  // The pressed state shows the seeded choice and also makes sure that the dialog is up before the
  // screenshot.
  await expect(page.getByRole('button', { name: texts.female, exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await shot('gender-dialog');
  await page.goBack();
  await profile.getByRole('button', { name: new RegExp(texts.profile_page_dob) }).click();
  await expect(
    page.getByTestId('date-picker-sheet').getByRole('heading', { name: texts.profile_page_dob }),
  ).toBeVisible();
  await shot('date-sheet');
  await page.goBack();
  // The sheet must be gone before the picture button behind it is used.
  await expect(page.getByTestId('date-picker-sheet')).toHaveCount(0);
  await profile.getByRole('button', { name: texts.profile_page_add_image }).click();
  await pickFromGallery(
    page,
    { name: 'avatar.png', mimeType: 'image/png', buffer: await drawnPicture(page) },
    texts,
  );
  // The square ratio is selected from the start, so waiting for its pressed state also tells that
  // the cropper is ready.
  await expect(page.getByRole('button', { name: '1:1' })).toHaveAttribute('aria-pressed', 'true');
  await shot('crop');
  await page.goBack();
  await expect(page.getByTestId('image-cropper')).toHaveCount(0);
  // With the cropper closed it still takes two steps back to reach the dashboard.
  await page.goBack();
  await page.goBack();
  await expectRoute(page, '/dashboardPage');
}

/**
 * Goes from the plans to the payment history, back, and through a purchase to the success page. It
 * does not return to the dashboard, so it has to be the last walk of its test.
 */
async function walkCoins(
  page: Page,
  language: Language,
  frame: Frame,
  shot: (name: string) => Promise<void>,
) {
  const texts = tables[language];
  await openCoinPage(page);
  await expect(coinPage(page).locator('.plan-cell').first()).toBeVisible();
  await shot('coin-page');
  await expectNoSmallText(page, frame.textScale);
  await coinPage(page).getByRole('button', { name: texts.payment_history_page_title }).click();
  await expectRoute(page, '/historyPayPage');
  const history = page.locator(route('/historyPayPage'));
  await expect(history.locator('.payment-history-cell').first()).toBeVisible();
  await shot('payment-history');
  await expectNoSmallText(page, frame.textScale);
  // The pending payment has no reference and no card: its rows show a dash.
  await history.locator('.payment-history-cell').filter({ hasText: texts.pay_pending }).first().click();
  const details = page.getByTestId('payment-details-dialog');
  await expect(details.getByTestId('card-pan')).toHaveText('—');
  await shot('payment-details');
  // This dialog is closed by its own button, so the one step back that follows leads from the
  // history to the coin page.
  await details.getByRole('button', { name: texts.got_it }).click();
  await page.goBack();
  await expectRoute(page, '/coinPage');
  await coinPage(page).locator('.plan-cell').first().click();
  await expectRoute(page, '/payPage');
  await shot('checkout');
  await expectNoSmallText(page, frame.textScale);
  await payOnCheckout(page, texts.online_payment);
  // The pay button belongs to the gateway's own frame, so it has to be looked up there and not in
  // the page.
  await gatewayFrame(page).locator('#pay').click();
  await expectRoute(page, '/successPayPage');
  await shot('success');
  await expectNoSmallText(page, frame.textScale);
}

async function openSignIn(page: Page, language: Language): Promise<void> {
  // The language and the tutorial mark are set before the first navigation, since the app reads
  // them as it starts. Persian is left unset because the app opens in it without a stored choice.
  if (language !== 'fa') await storeLanguage(page, language);
  await skipTutorial(page);
  await page.goto('/');
  await expectRoute(page, '/loginPage');
}

/** A new user from the sign-in page to the dashboard: the resend stands alone once the count-down ends. */
async function walkSignIn(
  page: Page,
  dev: (path: string, body?: unknown) => Promise<unknown>,
  language: Language,
  frame: Frame,
  shot: (name: string) => Promise<void>,
) {
  const texts = tables[language];
  // The clock is replaced before the app loads, so that the count-down runs on it and can be moved
  // forward later.
  await page.clock.install();
  await openSignIn(page, language);
  await shot('sign-in');
  await expectNoSmallText(page, frame.textScale);
  await expectOnwardArrows(page);
  await requestCode(page, texts, newMobile);
  await shot('verification');
  // Jumps 121 seconds at once, past the end of the count-down, so the test need not wait two
  // minutes in real time.
  await page.clock.fastForward('02:01');
  const verification = page.locator(route('/loginVerificationPage'));
  await expect(
    verification.getByRole('button', { name: texts.app_count_down_widget_resend_code_button }),
  ).toBeVisible();
  await expect(verification.getByTestId('count-down-time')).toHaveCount(0);
  await shot('verification-resend');
  // The code is typed without asking for another, so the first one is still accepted after the
  // count-down has ended.
  await typeCode(page, signInCode);
  await expectRoute(page, '/referralPage');
  await shot('referral');
  await page.getByRole('button', { name: texts.skip, exact: true }).click();
  await expectRoute(page, '/dashboardPage');
  // Enough coins for a request, read again at the next start.
  await dev(`users/${newMobile}/coins`, { coinCount: 5 });
  await page.reload();
  await expectRoute(page, '/dashboardPage');
}

for (const language of ['fa', 'ar', 'en'] as const) {
  for (const frame of frames) {
    test.describe(`${language} at ${frame.name}`, () => {
      // Returns a screenshot function with its own counter, which goes up before it is used, so
      // the first picture is 01. All walks of a test share one such function, so the numbers run
      // on from walk to walk. The part letter keeps the two tests' files apart: the first test's
      // names contain a-01-home, the second's b-01-sign-in.
      const shooter = (page: Page, part: string) => {
        let step = 0;
        return (name: string) =>
          screenshot(
            page,
            `${language}-layout-${frame.name}-${part}-${String(++step).padStart(2, '0')}-${name}`,
          );
      };

      test('the signed-in screens: arrows point on, no text is small or cut, nothing covers the cards', async ({
        page,
        dev,
      }) => {
        test.setTimeout(120_000);
        const shot = shooter(page, 'a');
        // The frame is set before anything is opened, so the first layout already has its size and
        // text scale.
        await holdFrame(page, frame);
        // Added before signing in so that it is the first card. Its floor of -1 supplies the minus
        // sign that walkHome looks for, and its three locked answers are what walkAnswers opens.
        await dev(`users/${demoMobile}/requests`, { answersEach: 3, fields: { unitFloor: -1 } });
        await signInAs(page, demoMobile, language);
        await walkHome(page, language, frame, shot);
        await walkAnswers(page, language, frame, shot);
        await walkSettings(page, language, frame, shot);
        await walkProfile(page, language, frame, shot);
        // Comes last because it ends on the success page, while the walks above need the dashboard
        // to start from.
        await walkCoins(page, language, frame, shot);
      });

      test('a new user signs in and sends an empty form: the send button covers no label', async ({
        page,
        dev,
      }) => {
        test.setTimeout(90_000);
        const shot = shooter(page, 'b');
        await holdFrame(page, frame);
        await walkSignIn(page, dev, language, frame, shot);
        // Continues as the user just registered, who can open the form thanks to the coins given
        // at the end of walkSignIn.
        await walkForm(page, language, frame, shot);
      });
    });
  }
}
