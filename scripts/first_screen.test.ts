/*
 * Checks the byte accounting behind the first screen budgets on fixed data, with no build or
 * browser running. One shared list of fetched items, in which a path is repeated, goes through
 * both the tally and the report, and both must drop the repeat. Budget limits and path kinds are
 * tried on literal tables instead, since neither depends on that list.
 */
import { describe, expect, it } from 'vitest';
import { budgetMiss, type FetchedItem, kindOf, report, tally } from './first_screen';

const fetched: FetchedItem[] = [
  { path: '/', kind: 'document', bytes: 1_000 },
  { path: '/assets/main-a1.js', kind: 'script', bytes: 100_000 },
  { path: '/assets/main-a1.css', kind: 'style', bytes: 3_000 },
  // The preload and its use.
  { path: '/assets/page-b2.js', kind: 'script', bytes: 2_000 },
  { path: '/assets/page-b2.js', kind: 'script', bytes: 2_000 },
  { path: '/fonts/vazirmatn.woff2', kind: 'font', bytes: 40_000 },
  { path: '/assets/images/one.svg', kind: 'picture', bytes: 5_000 },
  { path: '/.env', kind: 'environment', bytes: 300 },
  { path: '/api/v1/app/version', kind: 'answer', bytes: 200 },
];

describe('the first screen tally', () => {
  it('sums index.html, scripts and styles apart from everything, counting a file once', () => {
    // 1,000 + 100,000 + 3,000 + 2,000 make 106,000; the font, picture, environment file and answer
    // add 45,500 to reach 151,500. Counting the repeated script twice would give 108,000 and
    // 153,500.
    expect(tally(fetched)).toEqual({ scriptsAndStyles: 106_000, all: 151_500 });
  });

  // A figure equal to its limit passes and one byte more misses: 153,600 against 153,601, and
  // 204,800 against 204,801.
  it.each([
    ['scriptsAndStyles', { scriptsAndStyles: 150 * 1024, all: 0 }, false],
    ['scriptsAndStyles', { scriptsAndStyles: 150 * 1024 + 1, all: 0 }, true],
    ['all', { scriptsAndStyles: 0, all: 200 * 1024 }, false],
    ['all', { scriptsAndStyles: 0, all: 200 * 1024 + 1 }, true],
    // Each budget speaks for its own figure only.
    ['scriptsAndStyles', { scriptsAndStyles: 0, all: 999 * 1024 }, false],
  ] as const)('%s of %o misses its budget: %s', (figure, counted, misses) => {
    expect(budgetMiss(figure, counted) !== undefined).toBe(misses);
  });

  it('says which figure missed by how much', () => {
    expect(budgetMiss('all', { scriptsAndStyles: 0, all: 210 * 1024 })).toBe(
      'all bytes: 210.0 KB is over the budget of 200.0 KB',
    );
  });

  it('lists each file once, largest first', () => {
    // File rows alone begin with a pipe, a space and a slash, so the title, summary and table
    // header fall away.
    const rows = report('first start', fetched)
      .split('\n')
      .filter((line) => line.startsWith('| /'));
    expect(rows.map((row) => row.split(' | ')[0].slice(2))).toEqual([
      '/assets/main-a1.js',
      '/fonts/vazirmatn.woff2',
      '/assets/images/one.svg',
      '/assets/main-a1.css',
      '/assets/page-b2.js',
      '/',
      '/.env',
      '/api/v1/app/version',
    ]);
  });
});

describe('what a fetched path is', () => {
  it.each([
    ['/', true, 'document'],
    ['/index.html', true, 'document'],
    ['/assets/main-a1.js', true, 'script'],
    ['/assets/main-a1.css', true, 'style'],
    ['/assets/vazirmatn-arabic-c3.woff2', true, 'font'],
    ['/assets/images/tutorial_one.svg', true, 'picture'],
    ['/.env', true, 'environment'],
    ['/api/v1/app/version', false, 'answer'],
    // An answer is never taken for a file by the look of its path.
    ['/api/v1/files/report.js', false, 'answer'],
  ] as const)('%s (a build file: %s) is %s', (path, isBuildFile, kind) => {
    expect(kindOf(path, isBuildFile)).toBe(kind);
  });
});
