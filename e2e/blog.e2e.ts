/*
 * Drives the blog tab of the app through its list, an article's sheet and a first page made of
 * pinned articles. Each test registers its listeners, init scripts and routes before signing in,
 * because they act on nothing that happened earlier. Where a test needs special content, it
 * fetches the service's real answer and changes a few fields, so the rest keeps the shape the app
 * expects. Page numbers, opened addresses and dialogs gather in arrays while the test acts and are
 * compared afterwards.
 */
import type { Page } from '@playwright/test';
import { fa } from '@/localization/fa';
import { expect, screenshot, test } from './fixtures';
import { expectListed, expectRowsStayPut } from './list_steps';
import { signInAs } from './signed_in';

const demoMobile = '9120000000';

/** Every kind of markup an article must never run, embed, post or restyle with. */
const hostileBody = [
  '<h3>بازار مسکن تهران</h3>',
  '<p onclick="window.ran = 1">متن مقاله برای خواندن است.</p>',
  '<script>window.ran = 2</script>',
  '<img src="x" onerror="window.ran = 3">',
  '<a id="bad" href="javascript:window.ran = 4">پیوند اسکریپتی</a> ',
  '<a id="good" href="https://example.org/more">پیوند بیرونی</a>',
  '<iframe src="/" onload="window.ran = 5"></iframe>',
  '<form action="/api/vornal/profile" method="post"><input name="q"><button>ارسال</button></form>',
  '<svg onload="window.ran = 6"><circle r="4"></circle></svg>',
  '<div style="position:fixed;inset:0;background:red" class="app-overlay">پوشش</div>',
].join('');

/** Addresses handed to other applications; none is really opened. */
async function watchOpened(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the app finds the replaced window.open
  // from the start. The array is also put on window, where the test can read it back with
  // evaluate; each new document begins with an empty one.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // A non-null result matters, since window.open returning null is how a browser reports a
      // blocked window.
      return {} as Window;
    };
  });
}

/** Scrolls the blog all the way down, as a user reaching its end. */
async function scrollToEnd(page: Page): Promise<void> {
  const list = page.getByTestId('blog-page').locator('.app-paged-list');
  // A list already resting at its end would not move on scrollTo alone; the step up first makes
  // the way down a real scroll.
  await list.evaluate((element) => element.scrollBy(0, -200));
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  // Leaves time for a further page request to go out, so that its absence afterwards means
  // something.
  await page.waitForTimeout(300);
}

/**
 * Returns the live array, which goes on filling after the call, so it must be called before the
 * first search request.
 */
function watchBlogPages(page: Page): number[] {
  const asked: number[] = [];
  page.on('request', (request) => {
    // Matching the end of the address keeps the request for a single article, such as blog/blog-1,
    // out of the list.
    if (request.url().endsWith('/api/vornal/blog/search')) asked.push(request.postDataJSON().pageNumber);
  });
  return asked;
}

test.describe('blog', () => {
  test('the pinned article drawn large, the others in rows, page 2 at the end of the list', async ({
    page,
  }) => {
    const asked = watchBlogPages(page);
    await signInAs(page, demoMobile);
    await page.getByRole('tab', { name: 'وبلاگ' }).click();
    const blog = page.getByTestId('blog-page');
    await expect(blog.locator('.blog-pinned')).toHaveCount(1);
    await expectListed(blog.locator('.app-paged-list'), 48);
    await screenshot(page, 'fa-blog');
    await expectRowsStayPut(blog.locator('.app-paged-list'), 6);
    await scrollToEnd(page);
    // The expected count grows from 48 to 62, so the second page adds 14.
    await expectListed(blog.locator('.app-paged-list'), 62);
    // This second trip to the end would bring a request for page 3 if the list did not know it was
    // complete; asked must still be [1, 2].
    await scrollToEnd(page);
    expect(asked).toEqual([1, 2]);
  });

  test('an article whose body carries scripts, handlers, script links and frames shows its text and runs nothing', async ({
    page,
  }) => {
    await watchOpened(page);
    const dialogs: string[] = [];
    // Once a dialog listener exists, Playwright no longer dismisses dialogs by itself, and an open
    // one would block the page.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    // The override is tied to blog-1, so the first cell tapped below has to be that article. Its
    // other fields stay as the service sent them.
    await page.route('**/api/vornal/blog/blog-1', async (route) => {
      const answer = await route.fetch();
      await route.fulfill({ response: answer, json: { ...(await answer.json()), body: hostileBody } });
    });
    await signInAs(page, demoMobile);
    await page.getByRole('tab', { name: 'وبلاگ' }).click();
    await page.locator('.blog-cell').first().click();
    const sheet = page.getByTestId('blog-details-sheet');
    const body = sheet.getByTestId('article-body');
    await expect(body).toContainText('متن مقاله برای خواندن است.');
    // This word sits inside the styled div: the wrapper's text must survive although its style and
    // class may not.
    await expect(body).toContainText('پوشش');
    await screenshot(page, 'fa-blog-article');

    await expect(body.locator('script, iframe, form, input, button, svg, style')).toHaveCount(0);
    // Collects the attribute names of all elements in the body into one flat list; href passes the
    // filter below, while onclick, style, class or id would be left over and fail.
    const attributes = await body
      .locator('*')
      .evaluateAll((elements) => elements.flatMap((e) => e.getAttributeNames()));
    expect(attributes.filter((name) => /^on|^style$|^class$|^id$/.test(name))).toEqual([]);
    await expect(page.locator('.app-overlay div[style*="red"]')).toHaveCount(0);

    const start = page.url();
    await body.getByText('پیوند اسکریپتی').click();
    await body.getByText('پیوند بیرونی').click();
    // Both links were tapped, the script link first, so a single entry shows that the external one
    // alone was handed on.
    expect(await page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual([
      'https://example.org/more',
    ]);
    // The six snippets set ran to 1 through 6, so a failure here also shows the number of the last
    // one that ran.
    expect(await page.evaluate(() => (window as unknown as { ran?: number }).ran)).toBeUndefined();
    expect(dialogs).toEqual([]);
    expect(page.url()).toBe(start);

    await sheet.getByRole('button', { name: fa.close }).click();
    await expect(sheet).toHaveCount(0);
  });
});

for (const { language, tab } of [
  { language: 'fa' as const, tab: 'وبلاگ' },
  { language: 'en' as const, tab: 'Blog' },
]) {
  test(`in ${language}, a first page of pinned articles only shows the pinned card and the end of the list`, async ({
    page,
  }) => {
    await page.route('**/api/vornal/blog/search', async (route) => {
      const answer = await route.fetch();
      const body = await answer.json();
      // Two items, both marked pinned, with totals that agree: one page and nothing more to load.
      const items = body.items.slice(0, 2).map((item: object) => ({ ...item, isPinned: true }));
      await route.fulfill({ response: answer, json: { ...body, items, totalCount: 2, totalPages: 1 } });
    });
    await signInAs(page, demoMobile, language);
    await page.getByRole('tab', { name: tab }).click();
    const blog = page.getByTestId('blog-page');
    await expect(blog.getByRole('button')).toHaveCount(1);
    // A progress bar left here would mean the list still waits for rows that will not come.
    await expect(blog.getByRole('progressbar')).toHaveCount(0);
    await screenshot(page, `${language}-blog-pinned-only`);
  });
}
