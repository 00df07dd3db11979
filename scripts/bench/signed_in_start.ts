import type { Page } from '@playwright/test';
import type { BenchCase } from './bench_case';
import { slowedPage } from './phone_page';
import { signedInContext } from './seed';
import { median, withSpread } from './stats';

const budgetMs = 150;
const mobile = '9352000001';

/** Marks the frame after the one that first drew a request card, as the paint of that card. */
export function markFirstCardPainted(): void {
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="home-request-cell"]')) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => performance.mark('first-card-painted');
      channel.port2.postMessage(undefined);
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** Starts the app in `page` and answers the time from the end of the splash's wait to the first card painted. */
export async function splashEndToFirstCard(page: Page, origin: string): Promise<number> {
  await page.goto(origin);
  const time = await page.waitForFunction(
    () => {
      const [waitEnd] = performance.getEntriesByName('splash-wait-end');
      const [painted] = performance.getEntriesByName('first-card-painted');
      return waitEnd && painted ? painted.startTime - waitEnd.startTime : undefined;
    },
    undefined,
    { timeout: 30_000 },
  );
  return (await time.jsonValue()) as number;
}

/** From the end of the splash's wait to the dashboard's first card on screen, with a stored session. */
export const signedInStart: BenchCase = async ({ browser, simulatorUrl }) => {
  const context = await signedInContext(browser, simulatorUrl, mobile, { count: 5 });
  await context.addInitScript(markFirstCardPainted);
  const times: number[] = [];
  try {
    for (let run = 0; run < 7; run++) {
      const page = await slowedPage(context);
      times.push(await splashEndToFirstCard(page, simulatorUrl));
      await page.close();
    }
  } finally {
    await context.close();
  }
  return [
    {
      case: 'signed-in start: end of the splash wait to the first card painted, CPU 4×',
      figure: withSpread(times, ' ms'),
      budget: `≤ ${budgetMs} ms`,
      pass: median(times) <= budgetMs,
    },
  ];
};
