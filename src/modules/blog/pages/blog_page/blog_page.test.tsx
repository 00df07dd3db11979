/*
 * Checks the blog tab through the real page, controller and navigator, with only the repository
 * replaced by mocks. Each test first sets what getBlogs answers, then calls openBlog, then waits
 * for a title before looking at the screen. The mocks, the locator, the controller registry and
 * the banner queue are shared by the tests, so the hooks around them clear what one test could
 * leave to the next.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InternalServerErrorException } from '@/api_client';
import { MediaResponse } from '@/core/models/media_response';
import { AppConstants } from '@/core/utils/app_constants';
import { bannerQueue } from '@/framework/banner_queue';
import { controllers } from '@/framework/controller_registry';
import { loadingOverlay } from '@/framework/loading_overlay';
import { NavigatorView } from '@/framework/navigator_view';
import { locator } from '@/framework/service_locator';
import { testNavigator, testRoutes } from '@/framework/test_support/test_routes';
import { changeLocale } from '@/localization/locale';
import { Blog } from '@/modules/blog/models/blog';
import { GetBlogsResponse } from '@/modules/blog/models/get_blogs_response';
import { BlogRepository } from '@/modules/blog/repositories/blog_repository';
import { BlogPage } from './blog_page';
import { BlogPageController } from './blog_page_controller';

/**
 * The same object serves each test; its answers are wiped in beforeEach, so a test has to set its
 * own before opening the page.
 */
const repository = { getBlogs: vi.fn(), getBlogDetails: vi.fn() };

/**
 * The full stop after the title matters to shownTitles, which uses it to find where the title
 * ends.
 */
const article = (id: string, isPinned = false, photo = true) =>
  new Blog({
    id,
    title: `Title-${id}.`,
    subTitle: `lead ${id}`,
    isPinned,
    viewCount: 12,
    photo: photo ? new MediaResponse(`https://media/${id}.svg`) : undefined,
  });
/**
 * The second and third arguments stay 1 and 50 even for the answer to page 2; only the items,
 * their count and the total vary.
 */
const page = (items: Blog[], totalPages = 1) => new GetBlogsResponse(items, 1, 50, items.length, totalPages);

/** The titles on screen, the pinned card first. */
function shownTitles(): string[] {
  // Buttons come in document order, which puts the header's card before the rows. The pattern
  // stops at the full stop, so "Title-a.lead a" gives "Title-a"; a button without a title gives an
  // empty string and would show up in the comparison.
  return [...screen.getByTestId('blog-page').querySelectorAll('button')].map(
    (button) => button.textContent?.match(/Title-\w+/)?.[0] ?? '',
  );
}

/**
 * Returns once the list has been asked for, which can be before any row is drawn; hence the
 * findByText that follows in the tests.
 */
async function openBlog() {
  testNavigator.clear('/dashboardPage');
  render(<NavigatorView />);
  await vi.waitFor(() => expect(repository.getBlogs).toHaveBeenCalled());
}

beforeEach(async () => {
  vi.resetAllMocks();
  vi.spyOn(AppConstants.logger, 'e').mockImplementation(() => {});
  locator.reset();
  locator.registerSingleton(BlogRepository, repository as unknown as BlogRepository);
  // The binding below registers the controller as permanent, so without this the next test would
  // find the previous one's list already loaded.
  controllers.delete(BlogPageController);
  await changeLocale('en');
  testNavigator.configure(
    testRoutes([
      {
        name: '/dashboardPage',
        page: BlogPage,
        binding: () =>
          controllers.put(BlogPageController, () => new BlogPageController(), { permanent: true }),
      },
    ]),
  );
});

afterEach(() => {
  // Closes banners one by one until none is current, as a failed call may have left some behind;
  // act lets React finish the redraw each closing causes.
  while (bannerQueue.current) act(() => bannerQueue.close());
  loadingOverlay.hide();
  vi.restoreAllMocks();
});

describe('blog page', () => {
  it('draws the first pinned article as the card, the other pinned one nowhere, the rest in order', async () => {
    repository.getBlogs.mockResolvedValue(
      page([
        article('a'),
        article('p1', true),
        article('b', false, false),
        article('p2', true),
        article('c'),
      ]),
    );
    await openBlog();
    await screen.findByText('Title-p1.');
    // Of the five articles p1 is the first pinned one and becomes the card, p2 is filtered out of
    // the rows, and a, b and c keep their order.
    expect(shownTitles()).toEqual(['Title-p1', 'Title-a', 'Title-b', 'Title-c']);
    const withoutPhoto = screen.getByRole('button', { name: /Title-b/ });
    // Matches only addresses of article photos, so icon images inside the row do not count.
    expect(withoutPhoto.querySelector('img[src^="https://media"]')).toBeNull();
  });

  it('a first page of pinned articles only shows the card and ends its loading', async () => {
    // Both articles are pinned, so the list has items but no row to draw; it must neither keep
    // loading nor claim to be empty.
    repository.getBlogs.mockResolvedValue(page([article('p1', true), article('p2', true)]));
    await openBlog();
    await screen.findByText('Title-p1.');
    expect(shownTitles()).toEqual(['Title-p1']);
    expect(screen.queryByTestId('app-paged-list-loading')).toBeNull();
    expect(screen.queryByText('No blogs')).toBeNull();
  });

  it('loads page 2 once at the end of the list, and finds the pinned article there too', async () => {
    // The answers are used up in order: the first call gets a and b, the second p and c.
    repository.getBlogs
      .mockResolvedValueOnce(page([article('a'), article('b')], 2))
      .mockResolvedValueOnce(page([article('p', true), article('c')], 2));
    await openBlog();
    await screen.findByText('Title-a.');
    expect(shownTitles()).toEqual(['Title-a', 'Title-b']);
    const list = screen.getByTestId('blog-page').querySelector('section') as HTMLElement;
    fireEvent.scroll(list);
    await screen.findByText('Title-p.');
    // Both pages are loaded by now, so these two scrolls must not cause a third call; the list of
    // calls below proves it.
    fireEvent.scroll(list);
    fireEvent.scroll(list);
    expect(shownTitles()).toEqual(['Title-p', 'Title-a', 'Title-b', 'Title-c']);
    // Compares the filters in their JSON form, which also fixes the page size of 50.
    expect(repository.getBlogs.mock.calls.map(([filter]) => filter.toJson())).toEqual([
      { pageNumber: 1, pageSize: 50, filter: null },
      { pageNumber: 2, pageSize: 50, filter: null },
    ]);
  });

  it('opens an article in a fresh sheet each time, and offers "try again" when it cannot be fetched', async () => {
    repository.getBlogs.mockResolvedValue(page([article('a')]));
    // The first fetch fails and brings up the retry button; the second one succeeds.
    repository.getBlogDetails
      .mockRejectedValueOnce(new InternalServerErrorException())
      .mockResolvedValueOnce(new Blog({ id: 'a', title: 'the whole article', body: '<p>body</p>' }));
    await openBlog();
    fireEvent.click(await screen.findByRole('button', { name: /Title-a/ }));
    const sheet = within(await screen.findByTestId('blog-details-sheet'));
    fireEvent.click(await sheet.findByRole('button', { name: 'Try again' }));
    expect(await sheet.findByText('the whole article')).toBeDefined();
    // Trying again asks for the same article id.
    expect(repository.getBlogDetails.mock.calls).toEqual([['a'], ['a']]);
    fireEvent.click(sheet.getByRole('button', { name: 'Close' }));
    // The sheet is an entry on the navigator's stack, so closing it must leave only the page.
    expect(testNavigator.stack.map((entry) => entry.kind)).toEqual(['page']);
  });
});
