/*
 * Measures seven signed-in starts, each in a new slowed page of one shared context, and judges
 * them by their median. The account, its requests and the session are seeded once before the loop,
 * so later runs also find whatever earlier ones stored in the context.
 */
import type { BenchCase } from './bench_case';
import { slowedPage } from './phone_page';
import { signedInContext } from './seed';
import { firstCard, markPainted, splashEndToPaint } from './splash_end_to_paint';
import { median, withSpread } from './stats';

const budgetMs = 150;
const mobile = '9352000001';

/** From the end of the splash's wait to the dashboard's first card on screen, with a stored session. */
export const signedInStart: BenchCase = async ({ browser, simulatorUrl }) => {
  const context = await signedInContext(browser, simulatorUrl, mobile, { count: 5 });
  // Without this script the mark is never set, and `splashEndToPaint` would wait for it until its
  // 30 s timeout.
  await context.addInitScript(markPainted, firstCard);
  const times: number[] = [];
  try {
    for (let run = 0; run < 7; run++) {
      const page = await slowedPage(context);
      times.push(await splashEndToPaint(page, simulatorUrl, firstCard));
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
