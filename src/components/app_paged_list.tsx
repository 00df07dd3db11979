import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { PagedList } from '@/core/utils/paged_list';
import { tr } from '@/localization/tr';
import { AppEmptyList } from './app_empty_list';
import { AppLoadingIndicator } from './app_loading_indicator';
import { AppRetryView } from './app_retry_view';
import { WindowedRows } from './windowed_rows';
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

/** What stands in place of the rows while there are none: the failure, the empty notice or the loading. */
function stateOf<T>({ list, emptyTitle, emptyIcon }: AppPagedListProps<T>): ReactNode {
  if (list.showsFailure) {
    return (
      <div className="app-paged-list-state">
        <AppRetryView message={tr('public_error_message_in_apis')} onRetry={() => void list.reload()} />
      </div>
    );
  }
  if (list.isEmpty) {
    return (
      <div className="app-paged-list-state">
        <AppEmptyList title={emptyTitle} icon={emptyIcon} />
      </div>
    );
  }
  return (
    <div className="app-paged-list-state" data-testid="app-paged-list-loading">
      <AppLoadingIndicator />
    </div>
  );
}

/**
 * The body of a paged server list: its rows, or while there are none the loading indicator, the
 * empty notice once a first page said so, or the failure of the first page with "try again".
 */
function AppPagedListView<T>(props: AppPagedListProps<T>) {
  const { list, showsRow } = props;
  const all = props.rows ?? list.items;
  const rows: T[] = [];
  const keys: string[] = [];
  for (let index = 0; index < all.length; index++) {
    const row = all[index];
    if (showsRow && !showsRow(row)) continue;
    rows.push(row);
    keys.push(props.rowKey(row, index));
  }
  // Rows the screen draws elsewhere (a pinned card in the header) still mean the page has arrived.
  const state = all.length > 0 ? undefined : stateOf(props);
  return (
    <WindowedRows
      rows={rows}
      keys={keys}
      renderRow={props.renderRow}
      estimatedRowHeight={props.estimatedRowHeight}
      fromBottom={props.fromBottom ?? false}
      state={state}
      header={props.header}
      keptAt={list.keptAt}
      isLoading={list.isLoading}
      endRoom={props.endRoom}
      label={props.label}
      onReachEnd={props.onReachEnd}
    />
  );
}

export const AppPagedList = observer(AppPagedListView) as <T>(props: AppPagedListProps<T>) => ReactNode;
