/*
 * Walks through the main pages with simulated system bars and checks that headers start below the
 * top bar and that the tab bar and picker end above the bottom one. The insets are set before the
 * sign-in, so the pages are laid out with them from the start. Positions are read through two
 * polling helpers that compare a locator's box with the same inset values.
 */
import type { Locator, Page } from '@playwright/test';
import { en } from '@/localization/en';
import { fa } from '@/localization/fa';
import { dismissLocationHint, openForm, picker, placeRow } from './add_request_steps';
import { expect, expectRoute, route, screenshot, test } from './fixtures';
import { signInAs } from './signed_in';

/** A phone's status bar and gesture bar, as Android 16 lays an app under them. */
const insets = { top: 36, bottom: 24 };
/**
 * Has to equal the height of the test viewport, as the lower limit is computed from it: 844 - 24 =
 * 820.
 */
const screen = { height: 844 };

async function drawUnderSystemBars(page: Page): Promise<void> {
  // Safe-area insets are overridden through the DevTools protocol, which needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', {
    insets: { top: insets.top, bottom: insets.bottom, left: 0, right: 0 },
  });
}

/** Polled, since a page slides and a sheet rises into place. */
async function expectBelowStatusBar(locator: Locator): Promise<void> {
  await expect
    .poll(async () => (await locator.boundingBox())?.y, { message: String(locator) })
    .toBeGreaterThanOrEqual(insets.top);
}

async function expectAboveNavigationBar(locator: Locator): Promise<void> {
  const bottom = async () => {
    const box = await locator.boundingBox();
    // A missing box counts as infinitely low, so the poll goes on until the element is drawn
    // instead of passing early.
    return box ? box.y + box.height : Number.POSITIVE_INFINITY;
  };
  await expect.poll(bottom, { message: String(locator) }).toBeLessThanOrEqual(screen.height - insets.bottom);
}

for (const [language, texts, mobile] of [
  ['fa', fa, '9353100001'],
  ['en', en, '9353100002'],
] as const) {
  test(`${language}: drawn under the system bars, every control stays clear of them`, async ({ page }) => {
    test.setTimeout(60_000);
    await drawUnderSystemBars(page);
    await signInAs(page, mobile, language);
    const dashboard = page.locator(route('/dashboardPage'));
    await expectBelowStatusBar(dashboard.locator('.home-header'));
    await expectAboveNavigationBar(dashboard.getByRole('tablist'));
    await screenshot(page, `${language}-edge-to-edge-home`);

    // Tabs are picked by position, so the same steps serve both languages.
    const tabs = dashboard.getByRole('tab');
    await tabs.last().click();
    await expectBelowStatusBar(dashboard.locator('.setting-page-logo'));
    await screenshot(page, `${language}-edge-to-edge-settings`);
    await tabs.first().click();

    await dashboard.getByRole('button', { name: texts.notifications_page_title }).click();
    await expectRoute(page, '/notificationsPage');
    await expectBelowStatusBar(page.locator(route('/notificationsPage')).locator('.app-toolbar'));
    await page.goBack();
    await expectRoute(page, '/dashboardPage');

    await openForm(page, texts);
    // The hint has to be gone before the toolbar is measured and the province row is tapped.
    await dismissLocationHint(page, texts);
    await expectBelowStatusBar(page.locator(route('/addRequestPage')).locator('.app-toolbar'));
    await screenshot(page, `${language}-edge-to-edge-form`);
    await placeRow(page, 'province', texts).click();
    const sheet = picker(page);
    await expect(sheet).toBeVisible();
    await expectAboveNavigationBar(sheet.locator('.picker-body'));
    await screenshot(page, `${language}-edge-to-edge-picker`);
  });
}
