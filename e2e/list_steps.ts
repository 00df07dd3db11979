import type { Locator } from '@playwright/test';
import { expect } from './fixtures';

/** A paged list draws only the rows near the screen; each drawn row says how many the list holds and its place. */
const drawnRows = (list: Locator) => list.locator('li[aria-setsize]');

/** How many rows the list holds, drawn or not. */
export async function listedRows(list: Locator): Promise<number> {
  const first = drawnRows(list).first();
  return (await first.count()) === 0 ? 0 : Number(await first.getAttribute('aria-setsize'));
}

export async function expectListed(list: Locator, count: number): Promise<void> {
  await expect(drawnRows(list).first()).toHaveAttribute('aria-setsize', String(count));
}

/** Moves the list a screen on; false at its end. */
async function scrollAScreen(list: Locator): Promise<boolean> {
  const moved = await list.evaluate((element) => {
    const before = element.scrollTop;
    element.scrollBy(0, element.clientHeight - 100);
    return element.scrollTop !== before;
  });
  await list.page().waitForTimeout(150);
  return moved;
}

/** Reads every row of the list in order, scrolling it from the top a screen at a time as the rows are drawn. */
export async function readEveryRow<T>(list: Locator, read: (row: Locator) => Promise<T>): Promise<T[]> {
  const rows = new Map<number, T>();
  await list.evaluate((element) => element.scrollTo(0, 0));
  do {
    for (const row of await drawnRows(list).all()) {
      const place = Number(await row.getAttribute('aria-posinset'));
      if (!rows.has(place)) rows.set(place, await read(row));
    }
  } while (await scrollAScreen(list));
  return [...rows].sort(([a], [b]) => a - b).map(([, value]) => value);
}

/** Scrolls the list from the top until `target` is drawn. */
export async function scrollUntilDrawn(list: Locator, target: Locator): Promise<void> {
  await list.evaluate((element) => element.scrollTo(0, 0));
  while ((await target.count()) === 0 && (await scrollAScreen(list))) {}
  await target.scrollIntoViewIfNeeded();
}

/**
 * The place (aria-posinset) of the `index`-th row, counted from 0, that holds `inner`, found by
 * scrolling from the top: an index among drawn rows changes as rows above are undrawn.
 */
export async function placeOfRowWith(list: Locator, inner: Locator, index: number): Promise<number> {
  const places = new Set<number>();
  await list.evaluate((element) => element.scrollTo(0, 0));
  await expect(drawnRows(list).first()).toHaveAttribute('aria-posinset', '1');
  do {
    // Read in one go: rows drawn and undrawn between two reads would shift the indexes.
    const drawn = await drawnRows(list)
      .filter({ has: inner })
      .evaluateAll((rows) => rows.map((row) => Number(row.getAttribute('aria-posinset'))));
    for (const place of drawn) places.add(place);
  } while (places.size <= index && (await scrollAScreen(list)));
  const place = [...places].sort((a, b) => a - b)[index];
  if (place === undefined) throw new Error(`the list has no row ${index + 1} with that content`);
  return place;
}

/** Where each drawn row stands along the list, by its place, from the top of the rows. */
function rowOffsets(list: Locator): Promise<Record<string, number>> {
  return list.evaluate((element) => {
    const rows = element.querySelector('.app-paged-list-rows');
    if (!rows) return {};
    const top = rows.getBoundingClientRect().top;
    return Object.fromEntries(
      [...rows.querySelectorAll('li[aria-posinset]')].map((row) => [
        row.getAttribute('aria-posinset'),
        Math.round(row.getBoundingClientRect().top - top),
      ]),
    );
  });
}

/**
 * Scrolls the list from the top a screen at a time, `screens` times: a row drawn on both sides
 * of a step stands where it stood, though rows above it left the window (all the room a row takes
 * must be counted in the room that stands for it); back at the top after.
 */
export async function expectRowsStayPut(list: Locator, screens: number): Promise<void> {
  await list.evaluate((element) => element.scrollTo(0, 0));
  await list.page().waitForTimeout(150);
  let before = await rowOffsets(list);
  let rowsLeft = 0;
  for (let step = 0; step < screens && (await scrollAScreen(list)); step++) {
    const after = await rowOffsets(list);
    const moved = Object.keys(after).filter((place) => place in before && after[place] !== before[place]);
    expect(moved, `rows that moved along the list after screen ${step + 1}`).toEqual([]);
    rowsLeft += Object.keys(before).filter((place) => !(place in after)).length;
    before = after;
  }
  expect(rowsLeft, 'rows that left the window on the way').toBeGreaterThan(0);
  await list.evaluate((element) => element.scrollTo(0, 0));
  await expect(drawnRows(list).first()).toHaveAttribute('aria-posinset', '1');
}
