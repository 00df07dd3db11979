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
