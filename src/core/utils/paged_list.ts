import { action, makeObservable, observable } from 'mobx';
import { RequestStatus } from '@/api_client';
import { loadingOverlay } from '@/framework/loading_overlay';
import { alertApiFailure } from './api_failure_alert';
import { AppConstants } from './app_constants';
import { connectivity } from './connectivity';
import { KeptCopies } from './kept_copies';

/** What a page of a server list carries that paging needs. */
export type ListPage<T> = { items?: T[]; totalPages?: number };

/** Asks the service for one page (counted from 1); nothing when it answered with another 2xx status. */
export type PageFetcher<T> = (pageNumber: number) => Promise<ListPage<T> | null>;

/** Where a list keeps its first page on the device, and how its rows are written and read back. */
export type KeptPage<T> = { name: string; write: (row: T) => unknown; read: (json: unknown) => T };

/**
 * A server list read page by page, by the rules every list of the app keeps:
 * - a first load that fails is an error state (the screen offers to try again), never an empty
 *   list, and the rows already shown stay;
 * - each page that arrived is never asked for again; a further page that failed is asked for
 *   again the next time the end of the list is reached;
 * - an answer to a load that a newer first load replaced is dropped, so no row is shown twice;
 *   with `keyOf`, neither is a row that a newer one pushed over onto the next page;
 * - with `kept`, the first page last read is drawn at once (`keptAt` says when it was read) until
 *   the service's answer replaces it, and is read again by itself when the service is back.
 */
export class PagedList<T> {
  items: T[] = [];
  /** The state of the first page's load. */
  status = RequestStatus.initial;
  /** The last page that arrived; 0 before the first. */
  pageNumber = 0;
  totalPages: number | undefined = undefined;
  /** When the rows shown were read, while they are a kept copy and not the service's answer. */
  keptAt: Date | undefined = undefined;
  private generation = 0;
  private furtherPageLoading = false;
  /** How many of the rows are the service's first page; none while they are a kept copy. */
  private firstPageSize = 0;
  private stopReturnWatch: (() => void) | undefined;

  /** `failure` names the list in the log line of a failed load; `keyOf` tells rows apart. */
  constructor(
    private readonly fetchPage: PageFetcher<T>,
    private readonly failure: string,
    private readonly keyOf?: (row: T) => string | undefined,
    private readonly kept?: KeptPage<T>,
  ) {
    makeObservable<PagedList<T>, 'applyFirstPage' | 'appendPage' | 'setStatus'>(this, {
      items: observable.shallow,
      keptAt: observable.ref,
      status: observable,
      pageNumber: observable,
      totalPages: observable,
      replaceWhere: action,
      applyFirstPage: action,
      appendPage: action,
      setStatus: action,
    });
    if (kept) {
      this.showKeptCopy(kept);
      this.stopReturnWatch = connectivity.onReturn(() => void this.reload());
    }
  }

  get isLoading(): boolean {
    return this.status === RequestStatus.initial || this.status === RequestStatus.loading;
  }

  /** Whether the page body shows the failure and its "try again" in place of rows. */
  get showsFailure(): boolean {
    return this.status === RequestStatus.error && this.items.length === 0;
  }

  /** Whether the page body shows the empty-list notice: only once a first page said so. */
  get isEmpty(): boolean {
    return this.status === RequestStatus.success && this.items.length === 0;
  }

  /** Loads page 1 again; the rows shown stay until it arrives, and stay if it fails. */
  async reload(): Promise<void> {
    const generation = ++this.generation;
    this.furtherPageLoading = false;
    this.setStatus(RequestStatus.loading);
    try {
      const page = await this.fetchPage(1);
      if (generation !== this.generation) return;
      if (page) this.applyFirstPage(page);
      this.setStatus(RequestStatus.success);
    } catch (error) {
      if (generation !== this.generation) return;
      this.setStatus(RequestStatus.error);
      alertApiFailure(error, this.failure);
    }
  }

  /** Asks for the page after the last one that arrived, when there is one and nothing else is on its way. */
  async loadMore(): Promise<void> {
    if (this.status !== RequestStatus.success || this.furtherPageLoading) return;
    if (this.pageNumber >= (this.totalPages ?? 0)) return;
    const generation = this.generation;
    const pageNumber = this.pageNumber + 1;
    this.furtherPageLoading = true;
    loadingOverlay.show();
    try {
      const page = await this.fetchPage(pageNumber);
      if (generation === this.generation) this.appendPage(pageNumber, page);
    } catch (error) {
      if (generation === this.generation) alertApiFailure(error, this.failure);
    } finally {
      loadingOverlay.hide();
      if (generation === this.generation) this.furtherPageLoading = false;
    }
  }

  /** The screen is gone: what is still on its way is dropped, its failures unreported. */
  stop(): void {
    this.generation++;
    this.stopReturnWatch?.();
  }

  /** Puts `item` in place of the first row that `matches`; nothing changes when none does. */
  replaceWhere(matches: (row: T) => boolean, item: T): void {
    const index = this.items.findIndex(matches);
    if (index < 0) return;
    this.items[index] = item;
    if (index < this.firstPageSize) this.keepFirstPage();
  }

  private applyFirstPage(page: ListPage<T>): void {
    this.items = page.items ?? [];
    this.totalPages = page.totalPages ?? 0;
    this.pageNumber = 1;
    this.keptAt = undefined;
    this.firstPageSize = this.items.length;
    this.keepFirstPage();
  }

  /** The service's first page as shown now, with the rows put in place since it came. */
  private keepFirstPage(): void {
    if (!this.kept || this.keptAt) return;
    KeptCopies.keep(this.kept.name, this.items.slice(0, this.firstPageSize).map(this.kept.write));
  }

  /** A copy that cannot be read is not shown: the list waits for the service as without one. */
  private showKeptCopy(kept: KeptPage<T>): void {
    const copy = KeptCopies.read(kept.name);
    if (!copy || !Array.isArray(copy.value)) return;
    try {
      this.items = copy.value.map(kept.read);
      this.keptAt = copy.savedAt;
    } catch (error) {
      AppConstants.logger.e(`The kept copy of ${kept.name} could not be read`, error);
    }
  }

  /** A page that came back as nothing still counts as asked, so it is not asked for again. */
  private appendPage(pageNumber: number, page: ListPage<T> | null): void {
    if (page) this.items.push(...this.notShown(page.items ?? []));
    this.pageNumber = pageNumber;
  }

  private notShown(rows: T[]): T[] {
    const keyOf = this.keyOf;
    if (!keyOf) return rows;
    const shown = new Set(this.items.map(keyOf));
    return rows.filter((row) => {
      const key = keyOf(row);
      return key === undefined || !shown.has(key);
    });
  }

  private setStatus(status: RequestStatus): void {
    this.status = status;
  }
}
