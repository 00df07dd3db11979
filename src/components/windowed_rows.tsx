import { observer } from 'mobx-react-lite';
import { type ReactNode, type UIEvent, useRef } from 'react';
import { u } from '@/framework/design_units';
import { KeptCopyNote } from './kept_copy_note';
import { useRowWindow } from './use_row_window';

export type WindowedRowsProps<T> = {
  rows: readonly T[];
  /** One per row, in the same order. */
  keys: readonly string[];
  renderRow: (row: T) => ReactNode;
  estimatedRowHeight: number;
  fromBottom: boolean;
  /** Drawn in place of the rows while there are none: loading, empty or failed. */
  state?: ReactNode;
  header?: ReactNode;
  keptAt?: Date;
  isLoading: boolean;
  endRoom?: number;
  label?: string;
  onReachEnd: () => void;
};

/**
 * The list's own scrolling reached its end, allowing for a fraction of a pixel. A list drawn from
 * the bottom counts its scroll position from the bottom, upwards as negative.
 */
function atEnd(element: HTMLElement): boolean {
  return Math.abs(element.scrollTop) + element.clientHeight >= element.scrollHeight - 1;
}

/**
 * The scrolling part of a paged list, drawing only the rows around the screen. It is drawn again
 * on every step of a scroll, apart from the list that gathers the rows, so that a step costs the
 * rows drawn and not the length of the list.
 */
function WindowedRowsView<T>(props: WindowedRowsProps<T>) {
  const { rows, keys } = props;
  const shown = useRowWindow(keys, props.estimatedRowHeight, props.fromBottom);
  // Rows settling into their drawn heights move the scroll position without the user; only
  // arriving at the end from elsewhere counts as reaching it.
  const wasAtEnd = useRef(false);
  const { first, last, before, after } = shown.window;
  return (
    <section
      ref={shown.scrollerRef}
      className={props.fromBottom ? 'app-paged-list app-paged-list-from-bottom' : 'app-paged-list'}
      aria-label={props.label}
      aria-busy={props.isLoading}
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
      {props.state ?? (
        <>
          {props.keptAt && <KeptCopyNote savedAt={props.keptAt} />}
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
      )}
      <div style={{ height: u(props.endRoom ?? 0) }} />
    </section>
  );
}

/** An observer, so that what a row's drawing reads (a row marked paid) draws it again. */
export const WindowedRows = observer(WindowedRowsView) as <T>(props: WindowedRowsProps<T>) => ReactNode;
