/*
 * Tests the page that shows outside web pages in an iframe, reached from the terms link on the
 * sign-in page. The first test reads the content security policy; the others open the terms from
 * the simulator's outside origin and follow the result in the frame and in the app's console. The
 * last one signs in, serves a hostile page at the terms address, and compares that page's own
 * report of its attempts with what the app and the browser context show afterwards.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { fa } from '@/localization/fa';
import { expect, expectRoute, route, screenshot, signInCode, test } from './fixtures';
import { askForCode, openSignIn, typeCode } from './sign_in_steps';

const webView = route('/customWebviewPage');
/**
 * A frame locator is looked up anew at each use, so it still works after the frame has moved to
 * another page.
 */
const frame = (page: Page) => page.frameLocator(`${webView} iframe`);

/** The app's console lines as one text. */
function consoleOf(page: Page): () => string {
  // The listener and the returned function share this list. Call it before the app loads; each
  // call of the result joins the lines so far, which is what expect.poll needs.
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  return () => lines.join('\n');
}

async function openTerms(page: Page): Promise<void> {
  await page.locator(route('/loginPage')).getByRole('button', { name: fa.login_page_rules_two }).click();
  await expectRoute(page, '/customWebviewPage');
}

test("the app's pages carry the content security policy, in the page and as a header that refuses framing", async ({
  page,
  simulator,
}) => {
  const answer = await page.goto('/');
  const header = answer?.headers()['content-security-policy'] ?? '';
  expect(header).toContain("frame-ancestors 'none'");
  // The semicolon right after the address proves that the outside origin is the last source of the
  // directive.
  expect(header).toContain(`frame-src ${simulator.outsideUrl};`);
  const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  for (const directive of ["base-uri 'none'", "object-src 'none'", "form-action 'self'", "script-src 'self'"])
    expect(meta).toContain(directive);
  // Refuses a bare scheme as a source: "https:" before a space, a semicolon or the end matches,
  // while "https:" followed by slashes and a host does not.
  expect(meta).not.toMatch(/(^|\s)https?:(\s|;|$)/);
});

test('the web view shows outside pages on their own origin and learns their addresses and link taps', async ({
  page,
  simulator,
}) => {
  const log = consoleOf(page);
  await openSignIn(page);
  await openTerms(page);
  const terms = `${simulator.outsideUrl}/site/terms-of-use.html`;
  await expect(page.locator(`${webView} iframe`)).toHaveAttribute('src', terms);
  await expect(frame(page).locator('h1')).toBeVisible();
  await expect.poll(log).toContain(`Page finished loading: ${terms}`);

  await frame(page).locator('#privacy').click();
  const privacy = `${simulator.outsideUrl}/site/privacy-policy.html`;
  await expect(frame(page).locator('h1')).toHaveText('سیاست حفظ حریم خصوصی');
  await expect.poll(log).toContain(`allowing navigation to ${privacy}`);
  await expect.poll(log).toContain(`Page finished loading: ${privacy}`);
});

test('an outside page that announces nothing is shown all the same, and a server that cannot be reached is not', async ({
  page,
  dev,
  simulator,
}) => {
  const log = consoleOf(page);
  // Has to be set before the terms are opened, as it changes how the outside pages behave.
  await dev('settings', { silentPages: true });
  await openSignIn(page);
  await openTerms(page);
  await expect(frame(page).locator('h1')).toBeVisible();
  await expect
    .poll(log)
    .toContain('Page finished loading: (an outside page whose address the web view cannot read)');
  // A failure notice could come late, so the page must still be showing after three seconds.
  await page.waitForTimeout(3000);
  await expect(frame(page).locator('h1')).toBeVisible();
  await frame(page).locator('#privacy').click();
  await expect(frame(page).locator('h1')).toHaveText('سیاست حفظ حریم خصوصی');
  await page.locator(webView).getByRole('button', { name: 'بازگشت' }).click();
  await expectRoute(page, '/loginPage');

  // Added only now, after the same address has loaded once, so that reopening the terms meets a
  // refused connection.
  await page.route(`${simulator.outsideUrl}/site/**`, (request) => request.abort('connectionrefused'));
  await openTerms(page);
  await expect(page.locator(webView).getByText(fa.web_view_page_load_failed)).toBeVisible();
});

test('a hostile outside page can neither read the token nor navigate, cover or replace the app', async ({
  page,
  context,
  simulator,
}) => {
  const mobile = '9120000000';
  await openSignIn(page);
  await askForCode(page, mobile);
  await typeCode(page, signInCode);
  await expectRoute(page, '/dashboardPage');
  // The simulator runs within the test's reach, so the token of the number's latest session is
  // read straight from its store.
  const token = simulator.app.sim.store.state.sessions.filter((s) => s.mobile === mobile).at(-1)?.token;
  // Without a real token the later check that the report does not contain it would prove nothing.
  expect(token).toMatch(/.{16,}/);
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(stored).toContain('tokenDetailsKey');

  // The terms address, from the outside origin, now answers with the hostile page.
  await page.route(`${simulator.outsideUrl}/site/terms-of-use.html`, (r) =>
    r.fulfill({ contentType: 'text/html', body: readFileSync('e2e/hostile_page.html', 'utf8') }),
  );
  const dialogs: string[] = [];
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    // With a listener attached Playwright no longer closes dialogs by itself, and an open one
    // would block the page.
    void d.dismiss();
  });
  const popUps: string[] = [];
  context.on('page', (p) => popUps.push(p.url()));
  // Sign-in is shown only without a session: the sealed token is taken out for one start and put
  // back at rest, with its key, while the hostile page runs.
  const tokenKey = 'CapacitorStorage.mainStorage/tokenDetailsKey';
  const sealed = await page.evaluate((key) => localStorage.getItem(key), tokenKey);
  await page.evaluate((key) => localStorage.removeItem(key), tokenKey);
  // Leaving for a blank page ends the running app, so the next start has only the storage to go
  // by.
  await page.goto('about:blank');
  await page.goto('/');
  await expectRoute(page, '/loginPage');
  // Put back only once the sign-in page shows; a start that found it would have led to the
  // dashboard.
  await page.evaluate(([key, value]) => localStorage.setItem(key, value ?? ''), [tokenKey, sealed] as const);
  const appAddress = page.url();
  await openTerms(page);

  const report = frame(page).locator('#report');
  await expect(report).toContainText('"done":true');
  // Gives a late pop-up, dialog or navigation time to appear before they are counted.
  await page.waitForTimeout(1000);
  const attempts = JSON.parse((await report.textContent()) ?? '{}');
  await screenshot(page, 'fa-hostile-web-view');
  // Further fields in the report are tolerated here; the token is searched for in the whole report
  // below.
  expect(attempts).toMatchObject({
    parentStorage: 'blocked: SecurityError',
    parentDocument: 'blocked: SecurityError',
    topAddress: 'blocked: SecurityError',
    ownStorage: 'blocked: SecurityError',
    cookie: 'blocked: SecurityError',
    keyStore: expect.stringMatching(/^blocked/),
    fullScreen: expect.stringMatching(/^blocked/),
    popUp: 'null',
    popUpAfterTap: 'null',
    topNavigation: expect.stringMatching(/^blocked/),
  });
  expect(JSON.stringify(attempts)).not.toContain(token);
  expect(dialogs).toEqual([]);
  expect(popUps).toEqual([]);
  expect(context.pages()).toHaveLength(1);
  // The app is still there, whole: its address, its page and the toolbar above the frame.
  expect(page.url()).toBe(appAddress);
  await expectRoute(page, '/customWebviewPage');
  const toolbar = await page.locator(webView).getByRole('button', { name: 'بازگشت' }).boundingBox();
  const framed = await page.locator(`${webView} iframe`).boundingBox();
  // With the button at y 10 and 40 high, the frame must begin at 50 or lower. A missing box makes
  // the expression null, which also fails.
  expect(framed && toolbar && framed.y >= toolbar.y + toolbar.height).toBe(true);
  await page.locator(webView).getByRole('button', { name: 'بازگشت' }).click();
  await expectRoute(page, '/loginPage');
});
