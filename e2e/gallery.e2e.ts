/*
 * Starts a Vite development server for the component gallery and examines the page in Persian and
 * in English. For each language one test judges pictures, overflow, fonts and icons from inside
 * the browser, and a second takes screenshots while stepping through the dialogs. Both enter
 * through openGallery, which depends on the address that beforeAll stores once the server is
 * listening. The screenshots are written to the artifacts folder and compared with nothing here.
 */
import { mkdirSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { createServer, type ViteDevServer } from 'vite';

/** The gallery exists only in development, so this journey runs against the development server. */
let server: ViteDevServer;
let galleryUrl: string;

// Serial mode keeps these tests in one worker and in order, so they share the server; after a
// failure the remaining ones are skipped.
test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  // Each worker asks for its own port, for example 5182 for worker index 2. If that port is taken
  // Vite moves to another one, so the address is read from resolvedUrls after listening and not
  // built from the number.
  server = await createServer({
    server: { port: 5180 + test.info().workerIndex, strictPort: false },
    logLevel: 'error',
  });
  await server.listen();
  galleryUrl = `${server.resolvedUrls?.local[0]}src/components/gallery/index.html`;
});

test.afterAll(async () => {
  // The server is still undefined if createServer failed, and the optional call keeps the clean-up
  // from adding a second error.
  await server?.close();
});

const artifacts = 'e2e/artifacts/gallery';

/**
 * Returns only when a section is visible, the fonts have settled and the network is quiet, so that
 * measurements and screenshots do not catch a half-loaded page.
 */
async function openGallery(page: Page, lang: string) {
  await page.goto(`${galleryUrl}?lang=${lang}`);
  await expect(page.locator('[data-gallery-section]').first()).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  await page.waitForLoadState('networkidle');
}

const scroller = (page: Page) => page.locator('section[data-route="/gallery"] > div');

for (const lang of ['fa', 'en']) {
  test(`gallery in ${lang}: every asset loads, nothing overflows, text is in the app's fonts`, async ({
    page,
  }) => {
    await openGallery(page, lang);
    const family = lang === 'en' ? 'IranSansNoEn' : 'IranSans';
    // Pictures load lazily as they near the screen, which a long gallery's last ones may never do
    // unless it is scrolled through.
    await scroller(page).evaluate(async (element) => {
      // Moves one visible height at a time and waits for a frame after each move, which gives the
      // browser a chance to notice the lazy pictures now near the screen. A single jump to the end
      // would pass over those in the middle.
      for (let top = 0; top < element.scrollHeight; top += element.clientHeight) {
        element.scrollTo(0, top);
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      element.scrollTo(0, 0);
    });
    // A picture that fails is replaced on its error event, which a busy machine may deliver late.
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.images].filter((img) => !img.complete || img.naturalWidth === 0).map((img) => img.src),
        ),
      )
      .toEqual([]);
    const problems = await page.evaluate((family) => {
      const found: string[] = [];
      for (const section of document.querySelectorAll<HTMLElement>('[data-gallery-section]')) {
        // Both widths are rounded to whole pixels, so a difference of 1 is tolerated: 361 in 360
        // passes and 362 is reported.
        if (section.scrollWidth > section.clientWidth + 1)
          found.push(`overflow in ${section.dataset.gallerySection}`);
      }
      const frame = document.querySelector<HTMLElement>('section[data-route] > div');
      if (frame && frame.scrollWidth > frame.clientWidth + 1) found.push('the page scrolls sideways');
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      // Visits the text nodes themselves, so a font is checked on the element that directly holds
      // the words. Nodes of white space alone are skipped, and IranSansNoEn is accepted in both
      // languages.
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement;
        if (!parent || !node.textContent?.trim()) continue;
        const used = getComputedStyle(parent).fontFamily.replaceAll('"', '');
        if (used !== family && used !== 'IranSansNoEn') found.push(`${used}: ${node.textContent}`);
      }
      // The sample holds Persian and Latin letters, so faces limited to either range must be
      // loaded for a weight to pass.
      for (const weight of [200, 300, 400, 500, 600, 700, 800, 900]) {
        if (!document.fonts.check(`${weight} 14px ${family}`, 'آب Ab'))
          found.push(`${family} ${weight} not loaded`);
      }
      return found;
    }, family);
    expect(problems).toEqual([]);

    const icons = await page.evaluate(() => [
      ...new Set([...document.querySelectorAll<HTMLElement>('[data-icon]')].map((e) => e.dataset.icon)),
    ]);
    for (const icon of icons) {
      // The content type is checked as well as the status, because a development server can answer
      // an unknown path with an HTML page and status 200.
      const answer = await page.request.get(new URL(`/${icon}`, galleryUrl).href);
      expect(answer.status(), icon).toBe(200);
      expect(answer.headers()['content-type'], icon).toContain('image/svg+xml');
    }
  });

  test(`gallery in ${lang}: screenshots of every screenful and of the dialogs`, async ({ page }) => {
    mkdirSync(`${artifacts}/${lang}`, { recursive: true });
    await openGallery(page, lang);
    const list = scroller(page);
    const { scrollHeight, clientHeight } = await list.evaluate((e) => ({
      scrollHeight: e.scrollHeight,
      clientHeight: e.clientHeight,
    }));
    // Neighbouring screenshots overlap by 80 pixels, so a component cut at one edge is seen again
    // in the next: a height of 800 gives steps of 720.
    const step = clientHeight - 80;
    for (let top = 0, shot = 1; top < scrollHeight; top += step, shot++) {
      await list.evaluate((e, y) => e.scrollTo(0, y), top);
      await page.waitForTimeout(150);
      await page.screenshot({ path: `${artifacts}/${lang}/${String(shot).padStart(2, '0')}_page.png` });
    }

    const dialogs = page.locator('[data-gallery-section*="AppAlertDialog"] button');
    await dialogs.nth(0).click();
    await expect(page.getByTestId('app-alert-dialog')).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${artifacts}/${lang}/dialog_alert.png` });
    // The alert has to be gone before the next button is clicked, since an open dialog would cover
    // it.
    await page.getByTestId('app-alert-dialog').getByRole('button').last().click();
    await expect(page.getByTestId('app-alert-dialog')).toHaveCount(0);

    // The pattern accepts 10% to 90%, in Persian digits for fa, and leaves out 0% and 100%, so the
    // picture shows progress under way. Nothing closes this dialog here: it has to disappear by
    // itself within eight seconds.
    await dialogs.nth(1).click();
    // Any tenth of the way will do: a busy machine can pass a given one before it is looked at.
    await expect(page.getByTestId('progress-percent')).toHaveText(lang === 'fa' ? /^[۱-۹]۰%$/ : /^[1-9]0%$/, {
      timeout: 3000,
    });
    await page.screenshot({ path: `${artifacts}/${lang}/dialog_progress.png` });
    await expect(page.getByTestId('app-progress-dialog')).toHaveCount(0, { timeout: 8000 });

    await dialogs.nth(2).click();
    await expect(page.getByTestId('loading-animation').locator('svg')).toBeVisible();
    await page.screenshot({ path: `${artifacts}/${lang}/loading_overlay.png` });
  });
}
