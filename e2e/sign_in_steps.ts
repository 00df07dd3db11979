/*
 * Drives the app through its first pages as a user would: past the tutorial, onto the sign-in
 * page, through asking for a code and typing it, and on to the alert that answers. The steps keep
 * no state of their own; they work on the page they are given, and several first wait for the
 * route they start from, so a test calls them in the order the pages appear. The stored tutorial
 * flag has to be planted before the app is loaded, as openSignIn does.
 */
import type { Locator, Page } from '@playwright/test';
import { fa } from '@/localization/fa';
import { expect, expectRoute, route, screenshot } from './fixtures';

export const newMobile = '9351112233';
export const knownMobile = '9120000000';

/** Swipes the tutorial on with a finger, against the reading direction, until `arrived` shows; a user would swipe again too. */
export async function swipeTutorialUntil(page: Page, rtl: boolean, arrived: Locator) {
  // Right-to-left drags from x 80 to x 320, otherwise back from 320 to 80.
  const [from, to] = rtl ? [80, 320] : [320, 80];
  // Playwright's own touchscreen can only tap, so the drag is sent as raw DevTools events, which
  // ties this step to Chromium.
  const touch = await page.context().newCDPSession(page);
  const at = (x: number) => ({ touchPoints: [{ x, y: 400 }] });
  for (let attempt = 0; attempt < 3 && !(await arrived.isVisible()); attempt++) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', ...at(from) });
    // Ten even moves: right-to-left, the first lands on 80 + 240 / 10 = 104 and the last on 320.
    for (let step = 1; step <= 10; step++) {
      await touch.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        ...at(from + ((to - from) * step) / 10),
      });
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // A timeout here only means another try; after three swipes the expectation below reports the
    // failure.
    await arrived.waitFor({ timeout: 1500 }).catch(() => undefined);
  }
  await touch.detach();
  await expect(arrived).toBeVisible();
}

export async function passTutorial(page: Page, texts: Record<string, string>, rtl: boolean, shots?: string) {
  await expectRoute(page, '/tutorialPage');
  if (shots) await screenshot(page, `${shots}-02-tutorial`);
  await swipeTutorialUntil(page, rtl, page.getByRole('img', { name: '2 / 3' }));
  await expect(page.getByText(texts.tutorials_page_item_two_title)).toBeInViewport({ ratio: 1 });
  const start = page.getByRole('button', { name: texts.start, exact: true });
  await swipeTutorialUntil(page, rtl, start);
  if (shots) await screenshot(page, `${shots}-03-tutorial-last`);
  await start.click();
}

/** Starts as on an installation whose tutorial has been seen. */
export async function tutorialSeen(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every load, so the flag is also there
  // after a reload.
  await page.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.oneTimeStorage/showTutorialPageKey', 'true'),
  );
}

export async function requestCode(page: Page, texts: Record<string, string>, mobile: string, shots?: string) {
  await expectRoute(page, '/loginPage');
  if (shots) await screenshot(page, `${shots}-04-sign-in`);
  const field = page.getByLabel(texts.mobile_number_component_label);
  // Checked before filling, because fill would focus the field itself.
  await expect(field).toBeFocused();
  await field.fill(mobile);
  await page.getByRole('button', { name: texts.next }).click();
  await expectRoute(page, '/loginVerificationPage');
}

export function codeField(page: Page): Locator {
  return page.locator('input[autocomplete="one-time-code"]');
}

export async function typeCode(page: Page, code: string) {
  const field = codeField(page);
  await field.focus();
  // A refused code may still stand in the field; four Backspaces clear its four digits before the
  // new ones are typed key by key.
  for (let i = 0; i < 4; i++) await field.press('Backspace');
  await field.pressSequentially(code);
}

export async function stackRoutes(page: Page): Promise<string[]> {
  return page
    .locator('section[data-route]')
    .evaluateAll((sections) => sections.map((s) => s.getAttribute('data-route') ?? ''));
}

/** Starts past the tutorial, on the sign-in page. */
export async function openSignIn(page: Page): Promise<void> {
  await tutorialSeen(page);
  await page.goto('/');
  await expectRoute(page, '/loginPage');
}

/** Types the number on the sign-in page and asks for a code. */
export async function askForCode(page: Page, mobile: string): Promise<void> {
  const signIn = page.locator(route('/loginPage'));
  await signIn.getByLabel(fa.mobile_number_component_label).fill(mobile);
  await signIn.getByRole('button', { name: fa.next }).click();
}

/** The alert banner shows `title`; it is closed so that the next one shows at once. */
export async function expectAlert(page: Page, title: string): Promise<void> {
  await expect(page.getByText(title, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: fa.close }).click();
  await expect(page.getByText(title, { exact: true })).toHaveCount(0);
}
