import { observer } from 'mobx-react-lite';
import { type ReactNode, type UIEvent, useRef } from 'react';
import type { PagedList } from '@/core/utils/paged_list';
import { u } from '@/framework/design_units';
import { tr } from '@/localization/tr';
import { AppEmptyList } from './app_empty_list';
import { AppLoadingIndicator } from './app_loading_indicator';
import { AppRetryView } from './app_retry_view';
import { KeptCopyNote } from './kept_copy_note';
import { useRowWindow } from './use_row_window';
import './app_paged_list.css';

export type AppPagedListProps<T> = {
  list: PagedList<T>;
  /** The rows drawn, when the screen adds its own to the list's; the list's rows otherwise. */
  rows?: readonly T[];
  /** Drawn bottom-up as a conversation: the first row at the bottom, the end of the list at the top. */
  fromBottom?: boolean;
  rowKey: (row: T, index: number) => string;
  renderRow: (row: T) => ReactNode;
  /** The height a row is taken to have until it has been drawn once, in design units. */
  estimatedRowHeight: number;
  emptyTitle: string;
  emptyIcon?: string;
  /** Free room after the last row, in design units, so that it scrolls clear of what floats over the list. */
  endRoom?: number;
  onReachEnd: () => void;
  label?: string;
  /** Drawn above the rows, scrolling with them, once the list has rows, shown or not. */
  header?: ReactNode;
  /** The rows drawn in the list; all of them when absent. */
  showsRow?: (row: T) => boolean;
};

/**
 * The list's own scrolling reached its end, allowing for a fraction of a pixel. A list drawn from
 * the bottom counts its scroll position from the bottom, upwards as negative.
 */
function atEnd(element: HTMLElement): boolean {
  return Math.abs(element.scrollTop) + element.clientHeight >= element.scrollHeight - 1;
}

/**
 * The body of a paged server list: its rows, or while there are none the loading indicator, the
 * empty notice once a first page said so, or the failure of the first page with "try again".
 */
function AppPagedListView<T>(props: AppPagedListProps<T>) {
  const { list, showsRow } = props;
  const all = props.rows ?? list.items;
  // Drawn again on every step of a scroll: two plain arrays, however long the list.
  const rows: T[] = [];
  const keys: string[] = [];
  for (let index = 0; index < all.length; index++) {
    const row = all[index];
    if (showsRow && !showsRow(row)) continue;
    rows.push(row);
    keys.push(props.rowKey(row, index));
  }
  const shown = useRowWindow(keys, props.estimatedRowHeight, props.fromBottom ?? false);
  // Rows settling into their drawn heights move the scroll position without the user; only
  // arriving at the end from elsewhere counts as reaching it.
  const wasAtEnd = useRef(false);
  let body: ReactNode;
  // Rows the screen draws elsewhere (a pinned card in the header) still mean the page has arrived.
  if (all.length > 0) {
    const { first, last, before, after } = shown.window;
    body = (
      <>
        {list.keptAt && <KeptCopyNote savedAt={list.keptAt} />}
        {props.header}
        <ul className="app-paged-list-rows" ref={shown.rowsRef}>
          <li className="app-paged-list-room" aria-hidden="true" style={{ height: before }} />
          {rows.slice(first, last + 1).map((row, offset) => (
            <li
              key={keys[first + offset]}
              className="app-paged-list-row"
              data-row-key={keys[first + offset]}
              ref={shown.rowRef}
              aria-posinset={first + offset + 1}
              aria-setsize={rows.length}
            >
              {props.renderRow(row)}
            </li>
          ))}
          <li className="app-paged-list-room" aria-hidden="true" style={{ height: after }} />
        </ul>
      </>
    );
  } else if (list.showsFailure) {
    body = (
      <div className="app-paged-list-state">
        <AppRetryView message={tr('public_error_message_in_apis')} onRetry={() => void list.reload()} />
      </div>
    );
  } else if (list.isEmpty) {
    body = (
      <div className="app-paged-list-state">
        <AppEmptyList title={props.emptyTitle} icon={props.emptyIcon} />
      </div>
    );
  } else {
    body = (
      <div className="app-paged-list-state" data-testid="app-paged-list-loading">
        <AppLoadingIndicator />
      </div>
    );
  }
  return (
    <section
      ref={shown.scrollerRef}
      className={props.fromBottom ? 'app-paged-list app-paged-list-from-bottom' : 'app-paged-list'}
      aria-label={props.label}
      aria-busy={list.isLoading}
      onScroll={(event: UIEvent<HTMLElement>) => {
        shown.onScroll();
        const list = event.currentTarget;
        const isAtEnd = atEnd(list);
        // In a task of its own: asking for the next page and drawing that it loads would lengthen
        // the frame the scroll is drawn in.
        if (isAtEnd && !wasAtEnd.current) setTimeout(() => list.isConnected && props.onReachEnd(), 0);
        wasAtEnd.current = isAtEnd;
      }}
    >
      {body}
      <div style={{ height: u(props.endRoom ?? 0) }} />
    </section>
  );
}

export const AppPagedList = observer(AppPagedListView) as <T>(props: AppPagedListProps<T>) => ReactNode;
