/*
 * Pins down the nearest-rank percentile and the text that shows it with its spread.
 */
import { describe, expect, it } from 'vitest';
import { median, p90, p90WithSpread } from './stats';

describe('p90', () => {
  it.each([
    [[5], 5],
    [[3, 1, 2], 3],
    [[10, 1, 9, 2, 8, 3, 7, 4, 6, 5], 9],
    [[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11], 10],
  ])('of %j is %d, whatever the order', (values, expected) => {
    expect(p90(values)).toBe(expected);
  });

  it('shows the percentile with the range and the median, leaving the values unsorted', () => {
    // Sorted, these are 80 84 88 90 92 95 99 101 120 150: p90 takes rank 9, which is 120, and the
    // median takes index 5, which is 95.
    const values = [120, 80, 95, 88, 101, 90, 84, 99, 150, 92];
    expect(p90WithSpread(values, ' ms')).toBe('p90 120 ms (80–150, median 95, 10 runs)');
    expect(values[0]).toBe(120);
    expect(median(values)).toBe(95);
  });
});
