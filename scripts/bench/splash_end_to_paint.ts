import type { Page } from '@playwright/test';

/** What to wait for after the splash: an element of the next screen, and the mark set when it is painted. */
export type PaintTarget = { selector: string; mark: string };

export const firstCard: PaintTarget = {
  selector: '[data-testid="home-request-cell"]',
  mark: 'first-card-painted',
};
export const tutorial: PaintTarget = {
  selector: 'section[data-route="/tutorialPage"] img',
  mark: 'tutorial-painted',
};

/**
 * Run in the page before the app: marks the frame after the one that first showed the target, as
 * its paint. A target drawn hidden (a page prepared under the splash) counts once it is shown.
 */
export function markPainted({ selector, mark }: PaintTarget): void {
  const observer = new MutationObserver(() => {
    const target = document.querySelector(selector);
    if (!target?.checkVisibility({ visibilityProperty: true })) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => performance.mark(mark);
      channel.port2.postMessage(undefined);
    });
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

/** Starts the app in `page` and answers the time from the end of the splash's wait to the target painted. */
export async function splashEndToPaint(page: Page, origin: string, { mark }: PaintTarget): Promise<number> {
  await page.goto(origin);
  const time = await page.waitForFunction(
    (mark) => {
      const [waitEnd] = performance.getEntriesByName('splash-wait-end');
      const [painted] = performance.getEntriesByName(mark);
      return waitEnd && painted ? painted.startTime - waitEnd.startTime : undefined;
    },
    mark,
    { timeout: 30_000 },
  );
  return (await time.jsonValue()) as number;
}
