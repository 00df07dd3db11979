/*
 * Checks which rows are drawn and how much room is left before and after them, for views at the
 * top, in the middle, at the end and past it.
 */
import { describe, expect, it } from 'vitest';
import { rowWindow } from './row_window';

const hundreds = (count: number) => Array.from({ length: count }, () => 100);

describe('rowWindow', () => {
  // `want` lists first, last, before and after. With a view of 250 to 550 and 100 of overscan, the
  // range is 150 to 650: row 0 ends at 100 and is skipped, row 6 starts at 600 and is drawn,
  // leaving 1000 - 100 - 600 = 300 after.
  it.each([
    { name: 'the top of the list', heights: hundreds(10), view: [0, 300], overscan: 0, want: [0, 2, 0, 700] },
    {
      name: 'a row half on screen counts',
      heights: hundreds(10),
      view: [250, 550],
      overscan: 0,
      want: [2, 5, 200, 400],
    },
    {
      name: 'with room around the view',
      heights: hundreds(10),
      view: [250, 550],
      overscan: 100,
      want: [1, 6, 100, 300],
    },
    {
      name: 'the end of the list',
      heights: hundreds(10),
      view: [800, 1100],
      overscan: 100,
      want: [7, 9, 700, 0],
    },
    {
      name: 'rows of their own heights',
      heights: [50, 400, 50, 50],
      view: [100, 200],
      overscan: 0,
      want: [1, 1, 50, 100],
    },
    {
      name: 'a view past the end draws the last row',
      heights: hundreds(3),
      view: [900, 1200],
      overscan: 0,
      want: [2, 2, 200, 0],
    },
  ])('$name', ({ heights, view, overscan, want }) => {
    const { first, last, before, after } = rowWindow(heights, view[0], view[1], overscan);
    expect([first, last, before, after]).toEqual(want);
  });

  // Both indexes are -1, so a loop from first to last must check for it.
  it('an empty list draws nothing', () => {
    expect(rowWindow([], 0, 500, 100)).toEqual({ first: -1, last: -1, before: 0, after: 0 });
  });
});
