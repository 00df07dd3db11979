import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** A phone as the journeys hold it: its screen, and the reader's text size against the usual one. */
export type Frame = { name: string; width: number; height: number; textScale: number };

export const frames: readonly Frame[] = [
  { name: '390', width: 390, height: 844, textScale: 1 },
  { name: '320', width: 320, height: 568, textScale: 1 },
  { name: '390-text150', width: 390, height: 844, textScale: 1.5 },
];

/** Sets the screen and, as a reader's larger text does, the browser's default text size; before the app starts. */
export async function holdFrame(page: Page, frame: Frame): Promise<void> {
  await page.setViewportSize({ width: frame.width, height: frame.height });
  if (frame.textScale === 1) return;
  const session = await page.context().newCDPSession(page);
  await session.send('Page.setFontSizes', {
    fontSizes: { standard: Math.round(16 * frame.textScale), fixed: Math.round(13 * frame.textScale) },
  });
}

type Box = { x: number; y: number; width: number; height: number };

export function overlaps(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/**
 * Every left or right arrow on the screen but the toolbar's round back arrow points on: to the left
 * in a right-to-left screen, to the right otherwise.
 */
export async function expectOnwardArrows(page: Page, atLeast = 1): Promise<void> {
  const arrows = await page.evaluate(() => {
    const rtl = document.documentElement.dir === 'rtl';
    const sideways = '[data-icon$="arrow_left.svg"], [data-icon$="arrow_right.svg"]';
    return [...document.querySelectorAll<HTMLElement>(sideways)]
      .filter((icon) => !icon.dataset.icon?.includes('round_arrow'))
      .filter(
        (icon) =>
          icon.getClientRects().length > 0 && !icon.closest('[inert], [data-unseen], [data-state="leaving"]'),
      )
      .map((icon) => {
        // A mirroring transform on the icon or around it turns the drawn arrow the other way.
        let mirrored = false;
        for (let node: Element | null = icon; node; node = node.parentElement) {
          const transform = getComputedStyle(node).transform;
          if (transform !== 'none' && new DOMMatrix(transform).a < 0) mirrored = !mirrored;
        }
        const drawnLeft = icon.dataset.icon?.endsWith('_left.svg') !== mirrored;
        return { icon: `${icon.dataset.icon}${mirrored ? ' (mirrored)' : ''}`, pointsOn: drawnLeft === rtl };
      });
  });
  expect(arrows.length).toBeGreaterThanOrEqual(atLeast);
  for (const arrow of arrows)
    expect(arrow, 'an arrow that points on in the reading direction').toMatchObject({ pointsOn: true });
}

/** No text on the screen is drawn smaller than 12 px of the reader's text size. */
export async function expectNoSmallText(page: Page, textScale: number): Promise<void> {
  const small = await page.evaluate(
    (least) => {
      const found: string[] = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement;
        if (!parent || !node.textContent?.trim() || parent.getClientRects().length === 0) continue;
        if (parent.closest('[aria-hidden="true"], [inert], [data-unseen]')) continue;
        const size = Number.parseFloat(getComputedStyle(parent).fontSize);
        if (size < least) found.push(`${node.textContent.trim().slice(0, 30)} (${size}px)`);
      }
      return found;
    },
    12 * textScale - 0.01,
  );
  expect(small).toEqual([]);
}

/** Each element is shown whole: nothing of its text runs past its box, where it would be cut. */
export async function expectWhole(elements: Locator): Promise<void> {
  const cut = await elements.evaluateAll((all) =>
    all
      .filter(
        (element) =>
          element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1,
      )
      .map((element) => element.textContent?.trim() ?? ''),
  );
  expect(cut).toEqual([]);
}

/** The inner element lies wholly within the outer one, as a toolbar's coin pill within the toolbar on the screen. */
export async function expectWithin(inner: Locator, outer: Locator): Promise<void> {
  const [a, b] = [await boxOf(inner), await boxOf(outer)];
  expect(a.y).toBeGreaterThanOrEqual(Math.max(b.y, 0) - 0.5);
  expect(a.y + a.height).toBeLessThanOrEqual(b.y + b.height + 0.5);
  expect(a.x).toBeGreaterThanOrEqual(b.x - 0.5);
  expect(a.x + a.width).toBeLessThanOrEqual(b.x + b.width + 0.5);
}

/** The part of an element's box that its scrolling parent shows; nothing when it is scrolled out. */
export async function shownBox(element: Locator, scroller: Locator): Promise<Box | undefined> {
  const [box, clip] = [await element.boundingBox(), await scroller.boundingBox()];
  if (!box || !clip) return undefined;
  const top = Math.max(box.y, clip.y);
  const bottom = Math.min(box.y + box.height, clip.y + clip.height);
  return bottom > top ? { ...box, y: top, height: bottom - top } : undefined;
}

/** The box of an element as it is drawn. */
export async function boxOf(element: Locator): Promise<Box> {
  const box = await element.boundingBox();
  if (!box) throw new Error('the element is not drawn');
  return box;
}
