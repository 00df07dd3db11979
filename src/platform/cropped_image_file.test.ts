/*
 * Checks the size calculation alone, with no image or canvas involved.
 */
import { describe, expect, it } from 'vitest';
import { croppedSize } from './cropped_image_file';

describe('the size a crop is encoded at', () => {
  // The wide crop scales by 1600 / 4032, giving 1600 by 1200. The sliver scales by 0.08, so its
  // height of 0.24 would round to 0 and is raised to 1.
  it.each([
    ['a 48 MP camera square', { x: 0, y: 0, width: 6000, height: 6000 }, { width: 1600, height: 1600 }],
    ['a wide crop', { x: 10, y: 20, width: 4032, height: 3024 }, { width: 1600, height: 1200 }],
    ['a tall crop', { x: 0, y: 0, width: 3000, height: 4001 }, { width: 1200, height: 1600 }],
    ['exactly the longest side', { x: 0, y: 0, width: 1600, height: 900 }, { width: 1600, height: 900 }],
    [
      'a small picture, never enlarged',
      { x: 3, y: 4, width: 480.4, height: 359.6 },
      { width: 480, height: 360 },
    ],
    ['a sliver', { x: 0, y: 0, width: 20_000, height: 3 }, { width: 1600, height: 1 }],
  ])('%s', (_, area, size) => {
    expect(croppedSize(area)).toEqual(size);
  });
});
