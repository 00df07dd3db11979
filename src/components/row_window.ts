/** The rows of a list to draw, first to last, and the room the rows before and after them take. */
export type RowWindow = { first: number; last: number; before: number; after: number };

/**
 * The rows that lie within `overscan` of the part of the list on screen, `viewStart` to `viewEnd`,
 * measured along the list from its first row. A view past the end still draws the last row.
 */
export function rowWindow(
  heights: readonly number[],
  viewStart: number,
  viewEnd: number,
  overscan: number,
): RowWindow {
  const from = viewStart - overscan;
  const to = viewEnd + overscan;
  let first = -1;
  let last = -1;
  let offset = 0;
  let before = 0;
  for (let index = 0; index < heights.length; index++) {
    const end = offset + heights[index];
    if (end <= from) before = end;
    else if (offset < to) {
      if (first < 0) first = index;
      last = index;
    }
    offset = end;
  }
  if (heights.length > 0 && first < 0) {
    first = last = heights.length - 1;
    before = offset - heights[first];
  }
  const drawn = heights.slice(Math.max(first, 0), last + 1).reduce((sum, height) => sum + height, 0);
  return { first, last, before, after: offset - before - drawn };
}

/** The rows drawn, first to last. */
export type DrawnRows = { first: number; last: number };

/**
 * The rows to draw next on the way from `drawn` to `target`: every row on screen (`visible`) at once,
 * at most `added` more on each side beyond them, and none outside `target`, so that a frame lays
 * out only a few new rows while the room around the screen fills up over the next frames.
 */
export function stepToward(
  drawn: DrawnRows,
  target: DrawnRows,
  visible: DrawnRows,
  added: number,
): DrawnRows {
  if (drawn.first < 0 || drawn.last < drawn.first) return target;
  // After a jump the drawn rows are far from the screen: the new ones are counted from its edges.
  const touches = drawn.first <= visible.last + 1 && drawn.last >= visible.first - 1;
  const from = touches ? drawn : visible;
  return {
    first: Math.min(visible.first, Math.max(target.first, from.first - added)),
    last: Math.max(visible.last, Math.min(target.last, from.last + added)),
  };
}
