import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { designScale } from '@/framework/design_units';
import { type RowWindow, rowWindow, stepToward } from './row_window';

/** Rows drawn beyond each edge of the screen, in screen heights, so that a quick scroll never shows a gap. */
const overscanScreens = 1;
/** Rows added beyond the screen's on each side in one frame: the room around the screen fills over a few frames. */
const rowsAddedPerFrame = 2;
/**
 * Rows drawn before the list has been measured: as many as fill a screen by their estimated
 * height, so that the first frame lays out no row off screen.
 */
function firstDrawnRows(estimatedRowHeight: number): number {
  return Math.max(1, Math.ceil(window.innerHeight / (estimatedRowHeight * designScale(window.innerWidth))));
}

export type RowWindowHandles = {
  window: RowWindow;
  /** The scrolling list. */
  scrollerRef: (element: HTMLElement | null) => void;
  /** The element holding the rows and their spacers. */
  rowsRef: (element: HTMLElement | null) => void;
  /** Each drawn row, carrying its key as `data-row-key`, to learn its height. */
  rowRef: (element: HTMLElement | null) => (() => void) | undefined;
  /** The list scrolled. */
  onScroll: () => void;
};

/**
 * Draws only the rows on screen and a screen's height around them: every other row is room in a
 * spacer, as tall as it was last drawn (or as estimated, in design units, until then). A list
 * drawn from the bottom measures from its bottom edge upwards.
 */
export function useRowWindow(
  keys: readonly string[],
  estimatedRowHeight: number,
  fromBottom: boolean,
): RowWindowHandles {
  const heights = useRef(new Map<string, number>());
  const scroller = useRef<HTMLElement | null>(null);
  const rows = useRef<HTMLElement | null>(null);
  const keysNow = useRef(keys);
  keysNow.current = keys;
  const [drawn, setDrawn] = useState(() => ({
    first: 0,
    last: Math.min(keys.length, firstDrawnRows(estimatedRowHeight)) - 1,
  }));
  const drawnNow = useRef(drawn);
  drawnNow.current = drawn;
  const nextFrame = useRef<number | undefined>(undefined);

  // The rows' heights in list order, made again only when a row's height or the rows change:
  // every step of a scroll reads them.
  const heightList = useRef<{ keys: readonly string[]; estimate: number; version: number; list: number[] }>(
    undefined,
  );
  const heightsVersion = useRef(0);
  const heightsOf = useCallback((): readonly number[] => {
    const estimate = estimatedRowHeight * designScale(window.innerWidth);
    const known = heightList.current;
    const keys = keysNow.current;
    if (known?.keys === keys && known.estimate === estimate && known.version === heightsVersion.current) {
      return known.list;
    }
    const list = keys.map((key) => heights.current.get(key) ?? estimate);
    heightList.current = { keys, estimate, version: heightsVersion.current, list };
    return list;
  }, [estimatedRowHeight]);

  const update = useCallback(() => {
    const list = scroller.current;
    const body = rows.current;
    if (!list || !body) return;
    // A list that is not laid out has no screen to fill: it draws its first rows.
    if (list.clientHeight === 0) {
      const last = Math.min(keysNow.current.length, firstDrawnRows(estimatedRowHeight)) - 1;
      setDrawn((shown) => (shown.first === 0 && shown.last === last ? shown : { first: 0, last }));
      return;
    }
    const listBox = list.getBoundingClientRect();
    const bodyBox = body.getBoundingClientRect();
    const start = fromBottom ? bodyBox.bottom - listBox.bottom : listBox.top - bodyBox.top;
    const heights = heightsOf();
    const end = start + list.clientHeight;
    const target = rowWindow(heights, start, end, list.clientHeight * overscanScreens);
    const next = stepToward(drawnNow.current, target, rowWindow(heights, start, end, 0), rowsAddedPerFrame);
    setDrawn((shown) => (shown.first === next.first && shown.last === next.last ? shown : next));
    if ((next.first !== target.first || next.last !== target.last) && nextFrame.current === undefined) {
      nextFrame.current = requestAnimationFrame(() => {
        nextFrame.current = undefined;
        update();
      });
    }
  }, [fromBottom, heightsOf, estimatedRowHeight]);

  const [observer] = useState(() =>
    typeof ResizeObserver === 'undefined'
      ? undefined
      : new ResizeObserver((entries) => {
          for (const entry of entries) {
            const key = (entry.target as HTMLElement).dataset.rowKey;
            const height = entry.borderBoxSize[0]?.blockSize ?? 0;
            if (key !== undefined && height > 0 && heights.current.get(key) !== height) {
              heights.current.set(key, height);
              heightsVersion.current++;
            }
          }
          update();
        }),
  );
  useLayoutEffect(
    () => () => {
      observer?.disconnect();
      if (nextFrame.current !== undefined) cancelAnimationFrame(nextFrame.current);
    },
    [observer],
  );
  // Reading the layout here, in the commit, would lay the screen out once more before it is painted:
  // rows arriving at the top are drawn at once, and the observer, which hears of every row drawn, of
  // the rows' height and of the list's size once they are laid out, moves the window from there.
  // biome-ignore lint/correctness/useExhaustiveDependencies: rows arriving or leaving move the window
  useLayoutEffect(() => {
    if (!observer) {
      update();
      return;
    }
    const last = Math.min(keysNow.current.length, firstDrawnRows(estimatedRowHeight)) - 1;
    setDrawn((shown) => (shown.first === 0 && shown.last < last ? { first: 0, last } : shown));
  }, [observer, update, keys.length, estimatedRowHeight]);

  // Once the window moves, its new rows are laid out in the task that drew them rather than in the
  // next frame, which paints them: no other change follows before that frame, so nothing is laid
  // out twice.
  const drawnBefore = useRef(drawn);
  useLayoutEffect(() => {
    if (drawnBefore.current === drawn) return;
    drawnBefore.current = drawn;
    void rows.current?.offsetHeight;
  }, [drawn]);

  const observe = useCallback(
    (element: HTMLElement | null) => {
      if (!element || !observer) return undefined;
      observer.observe(element);
      return () => observer.unobserve(element);
    },
    [observer],
  );
  const all = heightsOf();
  const last = Math.min(drawn.last, all.length - 1);
  const first = Math.min(drawn.first, last);
  let before = 0;
  let after = 0;
  for (let index = 0; index < all.length; index++) {
    if (index < first) before += all[index];
    else if (index > last) after += all[index];
  }
  return {
    window: { first, last, before, after },
    scrollerRef: (element) => {
      scroller.current = element;
      // Its own height changing (a keyboard, a rotation) shows other rows.
      if (element) observer?.observe(element);
    },
    rowsRef: (element) => {
      rows.current = element;
      // Rows arriving or leaving change its height, drawn or not.
      if (element) observer?.observe(element);
    },
    rowRef: observe,
    onScroll: update,
  };
}
