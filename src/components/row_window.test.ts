/*
 * Checks the row window arithmetic on plain numbers, with no DOM or layout. The first group turns
 * row heights and a view into the rows to draw and the spacer heights around them; the second
 * moves a drawn range towards its target one step at a time.
 */
import { describe, expect, it } from 'vitest';
import { rowWindow, stepToward } from './row_window';

const hundreds = (count: number) => Array.from({ length: count }, () => 100);

describe('rowWindow', () => {
  // `view` is start and end, `want` is first, last, before, after. Edges that only touch don't
  // count: for a view of 0 to 300, row 3 starts at exactly 300 and stays out. Room before, drawn
  // rows and room after must add up to the full height, as in 200 + 400 + 400 = 1000.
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

  it('an empty list draws nothing', () => {
    // The fallback to the last row needs a row to exist, so both indexes stay -1, which
    // `stepToward` takes as nothing drawn yet.
    expect(rowWindow([], 0, 500, 100)).toEqual({ first: -1, last: -1, before: 0, after: 0 });
  });
});

describe('stepToward', () => {
  // Ranges include both ends. In the first case the top is max(13, 10 - 2) = 13 and the bottom
  // min(26, 22 + 2) = 24. Where drawn 10 to 12 doesn't touch visible 15 to 20, counting starts
  // from the visible edges: 15 - 2 = 13 and 20 + 2 = 22.
  it.each([
    {
      name: 'scrolling down: the rows above the room go at once, two new rows below',
      drawn: [10, 22],
      target: [13, 26],
      visible: [17, 21],
      want: [13, 24],
    },
    { name: 'at the target: stays', drawn: [13, 26], target: [13, 26], visible: [17, 21], want: [13, 26] },
    {
      name: 'scrolling up: two new rows above',
      drawn: [13, 26],
      target: [8, 20],
      visible: [11, 16],
      want: [11, 20],
    },
    {
      name: 'a screen beyond a gap: it and two rows on each side, the rows drawn before let go',
      drawn: [10, 12],
      target: [10, 30],
      visible: [15, 20],
      want: [13, 22],
    },
    {
      name: 'a jump far down: the screen at once and two rows on each side of it',
      drawn: [0, 10],
      target: [96, 107],
      visible: [100, 103],
      want: [98, 105],
    },
    {
      name: 'nothing drawn yet: the whole target',
      drawn: [-1, -1],
      target: [0, 8],
      visible: [0, 3],
      want: [0, 8],
    },
  ])('$name', ({ drawn, target, visible, want }) => {
    const at = ([first, last]: number[]) => ({ first, last });
    const next = stepToward(at(drawn), at(target), at(visible), 2);
    expect([next.first, next.last]).toEqual(want);
  });
});
