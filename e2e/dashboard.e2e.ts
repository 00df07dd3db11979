/*
 * Drives the signed-in dashboard in a browser: when the add button opens, what the tabs hide, and
 * what happens when the permission check is refused or fails. Tests shape the service through dev
 * before signInAs, because the dashboard asks for its permission as it opens. Request counters and
 * route overrides are likewise attached before the step they observe. The closing loop runs one
 * failure journey in both languages, retrying in a different way in each.
 */
import type { Page } from '@playwright/test';
import { en } from '@/localization/en';
import { fa } from '@/localization/fa';
import { checkScreen } from './accessibility';
import { expect, expectRoute, screenshot, test } from './fixtures';
import { watchPermissionChecks } from './home_steps';
import { registerUser, signInAs } from './signed_in';

const demoMobile = '9120000000';
/**
 * Matched by its Persian title, so it works on Persian screens only; the two-language tests at the
 * end build their own locator. A role locator skips elements hidden from the accessibility tree.
 */
const addButton = (page: Page) => page.getByRole('button', { name: fa.add_request_page_title });
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

test.describe('dashboard', () => {
  test('a refused permission counts down, is asked about again only at zero, and then enables the button', async ({
    page,
    baseURL,
    dev,
  }) => {
    // The wait for the countdown to reach zero may take 30 seconds by itself, on top of
    // registering, signing in and the tab switches.
    test.setTimeout(60_000);
    const mobile = '9352000001';
    await registerUser(baseURL!, mobile);
    // The request is a minute old; a wait of 80 seconds leaves about 20.
    await dev(`users/${mobile}/requests`, {});
    await dev('settings', { requestWaitSeconds: 80 });
    // Attached before the sign-in, so the check made as the dashboard opens counts as the first.
    const checks = watchPermissionChecks(page);
    await signInAs(page, mobile);

    const countDown = page.getByTestId('request-count-down');
    // About 20 seconds are left, less than a minute, so the minutes read 00 in Persian digits.
    await expect(countDown).toContainText(`۰۰ ${fa.minute}`);
    await expect(countDown).toContainText(fa.until_new_request);
    await expect(addButton(page)).toHaveAttribute('data-enabled', 'false');
    await screenshot(page, 'fa-dashboard-count-down');
    // If each return to the home tab asked again, three round trips would bring the count to 4. It
    // has to stay at 1 while the countdown runs.
    for (let i = 0; i < 3; i++) {
      await tab(page, 'وبلاگ').click();
      await tab(page, 'خانه').click();
    }
    expect(checks.count).toBe(1);

    // The 30 seconds cover the roughly 20 still to run, with room for the second check to be
    // answered.
    await expect(addButton(page)).toHaveAttribute('data-enabled', 'true', { timeout: 30_000 });
    await expect(countDown).toHaveCount(0);
    await expect(addButton(page)).toHaveCSS('background-color', 'rgb(28, 57, 187)');
    // One check on opening and one at zero; a higher count would mean the page polls the service.
    expect(checks.count).toBe(2);
  });

  test('switching tabs hides the button and its notice, and coming back shows them again', async ({
    page,
  }) => {
    await signInAs(page, demoMobile);
    const notice = page.getByText(fa.home_page_not_allow_add_request);
    await expect(notice).toBeVisible();
    await expect(addButton(page)).toBeVisible();
    for (const name of ['وبلاگ', 'تنظیمات']) {
      await tab(page, name).click();
      await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
      // The button may stay in the document as long as it is hidden from the accessibility tree.
      // The text locator on the next line also matches hidden elements, so a count of zero there
      // means the notice is gone from the document.
      await expect(addButton(page)).toHaveCount(0);
      await expect(notice).toHaveCount(0);
    }
    await screenshot(page, 'fa-dashboard-settings-tab');
    await tab(page, 'خانه').click();
    await expect(notice).toBeVisible();
    await expect(addButton(page)).toBeVisible();
    await expect(page.getByTestId('home-request-cell')).toHaveCount(5);
  });

  test('the keyboard and taps reach only the tab shown, never one drawn beneath it', async ({ page }) => {
    await signInAs(page, demoMobile);
    await expect(page.getByTestId('home-request-cell').first()).toBeVisible();
    // Home and settings are both opened before the blog, so each has been on screen and could
    // still be drawn beneath it.
    await tab(page, 'تنظیمات').click();
    await expect(page.locator('.dashboard-tab[data-tab="blog"]')).toHaveCount(1);
    await tab(page, 'وبلاگ').click();
    // One entry for each key press: the panel holding the focus, or 'none' when the focus is
    // outside the panels.
    const reached: string[] = [];
    for (let i = 0; i < 40; i++) {
      await page.keyboard.press('Tab');
      reached.push(
        await page.evaluate(
          () => document.activeElement?.closest('.dashboard-tab')?.getAttribute('data-tab') ?? 'none',
        ),
      );
    }
    // Without this, the next check would pass even if the focus had not entered a panel at all.
    expect(reached).toContain('blog');
    expect(reached.filter((name) => name === 'home' || name === 'settings')).toEqual([]);
    const box = await page.locator('.dashboard-tab[data-tab="blog"]').boundingBox();
    // elementFromPoint gives the topmost element that takes pointer events there, which is what a
    // tap would reach. The point is halfway across the panel and 200 pixels below its top.
    const hit = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('.dashboard-tab')?.getAttribute('data-tab'),
      { x: box!.x + box!.width / 2, y: box!.y + 200 },
    );
    expect(hit).toBe('blog');
  });

  test('the dashboard drawn under the splash is out of reach of the keyboard, taps and screen readers until it is shown', async ({
    page,
  }) => {
    await signInAs(page, demoMobile);
    // The reload keeps the session but starts the app again, so the dashboard is built in the
    // staged state under the splash.
    await page.reload();
    const staged = page.locator('section[data-route="/dashboardPage"][data-state="staged"]');
    // Attached rather than visible, and found by attribute rather than role, since the staged page
    // is meant to be hidden from roles.
    await expect(staged.locator('[data-testid="home-request-cell"]').first()).toBeAttached();
    const reached: boolean[] = [];
    for (let i = 0; i < 15; i++) {
      await page.keyboard.press('Tab');
      reached.push(await page.evaluate(() => !!document.activeElement?.closest('[data-state="staged"]')));
    }
    const hit = await page.evaluate(
      () => !!document.elementFromPoint(195, 600)?.closest('[data-state="staged"]'),
    );
    // Stands in for a screen reader: role queries leave out what is hidden from the accessibility
    // tree, so staged tabs must not be found.
    const tabs = await page.getByRole('tab').count();
    // Asserted after the probes: had the splash ended meanwhile, their readings would describe the
    // shown dashboard instead.
    await expect(staged).toHaveCount(1);
    // Compared as one object, so a failure shows all three readings together.
    expect({ reached: reached.filter(Boolean).length, hit, tabs }).toEqual({
      reached: 0,
      hit: false,
      tabs: 0,
    });
    await expectRoute(page, '/dashboardPage');
    await expect(tab(page, 'خانه')).toBeVisible();
  });

  test('nothing spins in a tab not shown: its waiting pictures keep still until it is shown', async ({
    page,
  }) => {
    await signInAs(page, demoMobile);
    const blog = page.locator('.dashboard-tab[data-tab="blog"]');
    // The blog's pictures wait, far from the screen, while the home tab is shown.
    await expect(blog.locator('.circular-progress').first()).toBeAttached();
    // Names the panel of each running animation in the document, so a spinner that exists but is
    // paused is left out.
    const spinning = () =>
      page.evaluate(() =>
        document
          .getAnimations()
          .filter((animation) => animation.playState === 'running')
          .map((animation) => (animation.effect as KeyframeEffect | null)?.target as Element | null)
          .map((target) => target?.closest('.dashboard-tab')?.getAttribute('data-tab') ?? 'none'),
      );
    expect((await spinning()).filter((name) => name === 'blog' || name === 'settings')).toEqual([]);
    // The handler does not answer, so the pictures requested from here on stay pending and their
    // spinners keep turning. It must be in place before the blog tab is tapped.
    await page.route('**/*.{jpg,jpeg,png,webp}', () => new Promise(() => {}));
    await tab(page, 'وبلاگ').click();
    await expect.poll(async () => (await spinning()).includes('blog')).toBe(true);
    expect((await spinning()).filter((name) => name === 'home' || name === 'settings')).toEqual([]);
  });

  // The two sides of the price: 4 coins open the dialog that leads to the coin page, 5 go straight
  // to the form.
  for (const [coins, route] of [
    [4, '/coinPage'],
    [5, '/addRequestPage'],
  ] as const) {
    test(`with ${coins} coins the button leads to ${route}`, async ({ page, dev }) => {
      await dev('settings', { initialCoins: coins });
      // The coin count ends the number, giving 9353000004 and 9353000005, so the two cases use
      // separate users.
      await signInAs(page, `935300000${coins}`);
      await expect(addButton(page)).toHaveAttribute('data-enabled', 'true');
      await addButton(page).click();
      if (coins < 5) {
        const dialog = page.getByRole('dialog');
        await expect(dialog.getByText(fa.home_page_alert_not_coin_title)).toBeVisible();
        await screenshot(page, 'fa-dashboard-not-enough-coins');
        await dialog.getByRole('button', { name: `${fa.buy} ${fa.coin}` }).click();
      }
      await expectRoute(page, route);
    });
  }

  test('back on the dashboard is refused in a browser: the app stays', async ({ page }) => {
    await signInAs(page, demoMobile);
    await page.goBack();
    // expectRoute would pass at once on a page about to leave; the pause gives a wrongly accepted
    // step back time to show.
    await page.waitForTimeout(500);
    await expectRoute(page, '/dashboardPage');
    await expect(page.getByTestId('home-request-cell').first()).toBeVisible();
  });
});

// The retry text serves the test's title only; which control is pressed is decided by language
// further down.
for (const { language, texts, retry } of [
  { language: 'fa' as const, texts: fa, retry: 'try again' },
  { language: 'en' as const, texts: en, retry: 'the grey button' },
]) {
  test(`in ${language}, a failed permission check says why, and ${retry} asks once more`, async ({
    page,
    baseURL,
    dev,
  }) => {
    const mobile = language === 'fa' ? '9352000011' : '9352000012';
    await registerUser(baseURL!, mobile);
    // Set before the sign-in, so the first check on opening the dashboard is the one that gets the
    // 500.
    await dev('faults', { rules: [{ path: 'vornal/requests/check-create-permission', status: 500 }] });
    await signInAs(page, mobile, language);
    const add = page.getByRole('button', { name: texts.add_request_page_title });
    const notice = page.getByRole('status').filter({ hasText: texts.home_page_permission_check_failed });
    await expect(notice).toBeVisible();
    await expect(add).toHaveAttribute('aria-disabled', 'true');
    await screenshot(page, `${language}-dashboard-permission-check-failed`);
    // The failure's alert stands above the page in the focus order; the notice stays after it.
    await page.locator('.app-banner').getByRole('button', { name: texts.close }).click();
    await expect(notice).toBeVisible();
    await checkScreen(page, language, 'permission check failed');

    // The fault is lifted before the retry, which can then succeed. The counter is attached after
    // the failed check, so the final count of 1 is the retry alone.
    await dev('faults', { rules: [] });
    const checks = watchPermissionChecks(page);
    if (language === 'fa') await notice.getByRole('button', { name: texts.try_again }).click();
    // Forced: Playwright waits for an aria-disabled button to become enabled, a finger does not.
    else await add.click({ force: true });
    await expect(add).toHaveAttribute('data-enabled', 'true');
    await expect(notice).toHaveCount(0);
    expect(checks.count).toBe(1);
  });
}
