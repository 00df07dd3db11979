/*
 * Drives PagedList against a fake service whose answers are held back until a test releases them,
 * so loads can overlap and finish in any order. A test starts a load without awaiting it, settles
 * the matching request by its index, then awaits the load. Results are read from the list itself
 * and from the shared banner queue and loading overlay.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BadRequestException, ErrorModel, InternalServerErrorException } from '@/api_client';
import { bannerQueue } from '@/framework/banner_queue';
import { loadingOverlay } from '@/framework/loading_overlay';
import { appLocale } from '@/localization/locale';
import { AppConstants } from './app_constants';
import { type ListPage, PagedList } from './paged_list';

type Answer = { resolve: (page: ListPage<string> | null) => void; reject: (error: unknown) => void };

/** A service whose answers the test hands out one by one, in any order. */
function fakeService() {
  // Both arrays grow together, so index n in `asked` and in `pending` is the same request, counted
  // from 0 over the whole test.
  const asked: number[] = [];
  const pending: Answer[] = [];
  const fetch = (pageNumber: number) =>
    new Promise<ListPage<string> | null>((resolve, reject) => {
      asked.push(pageNumber);
      pending.push({ resolve, reject });
    });
  const answer = async (index: number, settle: (a: Answer) => void) => {
    settle(pending[index]);
    // A timer turn lets the promise callbacks of the load run before the test goes on to check the
    // list.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { asked, fetch, answer };
}

const rows = (page: number, count = 2) => Array.from({ length: count }, (_, i) => `p${page}-${i}`);
const failure = new InternalServerErrorException();

let service: ReturnType<typeof fakeService>;
let list: PagedList<string>;

// The banner queue and the overlay are shared by all tests, so what one leaves showing is cleared
// before the next.
beforeEach(() => {
  bannerQueue.close();
  loadingOverlay.hide();
  appLocale.setCode('en');
  vi.spyOn(AppConstants.logger, 'e').mockImplementation(() => {});
  service = fakeService();
  list = new PagedList(service.fetch, 'Loading the test list failed');
});

async function firstPage(totalPages: number | undefined) {
  // `reload` calls the service before its first await, so the request is already the last entry in
  // `asked` on the next line.
  const loading = list.reload();
  await service.answer(service.asked.length - 1, (a) => a.resolve({ items: rows(1), totalPages }));
  await loading;
}

describe('paged list', () => {
  it('asks for pages 2 and 3 once each, however often the end is reached, then nothing more', async () => {
    await firstPage(3);
    for (let page = 2; page <= 3; page++) {
      const more = list.loadMore();
      // The first call has already marked a further page as loading, so this one returns without
      // asking.
      void list.loadMore();
      expect(loadingOverlay.visible).toBe(true);
      await service.answer(service.asked.length - 1, (a) => a.resolve({ items: rows(page), totalPages: 3 }));
      await more;
    }
    // Page 3 of 3 has arrived, so the end is reached and both calls return at once.
    await list.loadMore();
    await list.loadMore();
    expect(service.asked).toEqual([1, 2, 3]);
    expect(list.items).toEqual([...rows(1), ...rows(2), ...rows(3)]);
    expect(loadingOverlay.visible).toBe(false);
  });

  it('allows no further page when the first answer has no totalPages', async () => {
    // A missing `totalPages` is stored as 0, and page 1 is already past it.
    await firstPage(undefined);
    await list.loadMore();
    expect(service.asked).toEqual([1]);
  });

  it('shows a failed first load as a failure with the alert, never as an empty list', async () => {
    const loading = list.reload();
    expect(list.isLoading).toBe(true);
    await service.answer(0, (a) => a.reject(failure));
    await loading;
    // An empty `items` alone does not tell the two apart; the status does, error here and success
    // after the second load.
    expect([list.showsFailure, list.isEmpty]).toEqual([true, false]);
    expect(bannerQueue.current?.message).toBe('An error has occurred. Please try again in a few seconds.');

    const again = list.reload();
    await service.answer(1, (a) => a.resolve({ items: [], totalPages: 0 }));
    await again;
    expect([list.showsFailure, list.isEmpty]).toEqual([false, true]);
  });

  it("keeps the rows shown when a reload fails, with the server's own message", async () => {
    await firstPage(2);
    const reload = list.reload();
    // Checked while the reload is still waiting: the old rows are replaced only when page 1
    // arrives.
    expect(list.items).toEqual(rows(1));
    await service.answer(1, (a) => a.reject(new BadRequestException(new ErrorModel('سرویس در دسترس نیست'))));
    await reload;
    expect(list.items).toEqual(rows(1));
    expect(list.showsFailure).toBe(false);
    expect(bannerQueue.current?.message).toBe('سرویس در دسترس نیست');
  });

  it('asks for a further page that failed again at the next reach of the end', async () => {
    await firstPage(3);
    const failed = list.loadMore();
    await service.answer(1, (a) => a.reject(failure));
    await failed;
    // Only an arrived page moves `pageNumber`, so it stays 1 and the next call asks for page 2
    // again.
    expect([list.pageNumber, loadingOverlay.visible]).toEqual([1, false]);
    const retried = list.loadMore();
    await service.answer(2, (a) => a.resolve({ items: rows(2), totalPages: 3 }));
    await retried;
    expect(service.asked).toEqual([1, 2, 2]);
    expect(list.items).toEqual([...rows(1), ...rows(2)]);
  });

  it('drops the answer of a load that a newer first load replaced, so no row shows twice', async () => {
    await firstPage(3);
    const further = list.loadMore();
    const older = list.reload();
    const newer = list.reload();
    // Request 1 is the further page, 2 the older reload and 3 the newer one. They are answered in
    // reverse, and only request 3 still belongs to the current generation, so "stale" and its 9
    // pages are dropped.
    await service.answer(3, (a) => a.resolve({ items: rows(1, 3), totalPages: 3 }));
    await service.answer(2, (a) => a.resolve({ items: ['stale'], totalPages: 9 }));
    await service.answer(1, (a) => a.resolve({ items: rows(2), totalPages: 3 }));
    await Promise.all([further, older, newer]);
    expect(list.items).toEqual(rows(1, 3));
    expect(list.totalPages).toBe(3);
    expect(loadingOverlay.visible).toBe(false);

    const next = list.loadMore();
    // The dropped page 2 was not counted, and the reload freed the loading mark, so page 2 can be
    // asked for again.
    expect(service.asked.at(-1)).toBe(2);
    await service.answer(4, (a) => a.resolve({ items: rows(2), totalPages: 3 }));
    await next;
    expect(list.items).toEqual([...rows(1, 3), ...rows(2)]);
  });

  it('treats a page that came back as nothing as asked, adding nothing', async () => {
    await firstPage(3);
    const more = list.loadMore();
    await service.answer(1, (a) => a.resolve(null));
    await more;
    // The page number still advances to 2, so the next call would ask for page 3.
    expect([list.items, list.pageNumber]).toEqual([rows(1), 2]);
  });

  it('replaces the first matching row and ignores an id it does not hold', async () => {
    await firstPage(1);
    list.replaceWhere((row) => row === 'p1-1', 'new');
    list.replaceWhere((row) => row === 'absent', 'other');
    expect(list.items).toEqual(['p1-0', 'new']);
  });

  it('with a row key leaves out a row a newer one pushed over onto the next page', async () => {
    // Each row is its own key here. Page 2 starts with "p1-1", which page 1 already showed, so
    // only its other two rows are added.
    list = new PagedList(service.fetch, 'Loading the test list failed', (row) => row);
    await firstPage(2);
    const more = list.loadMore();
    await service.answer(1, (a) => a.resolve({ items: ['p1-1', ...rows(2)], totalPages: 2 }));
    await more;
    expect(list.items).toEqual([...rows(1), ...rows(2)]);
  });
});
