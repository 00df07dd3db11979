import type { BenchCase } from './bench_case';
import { phoneContext, slowedPage } from './phone_page';
import { markPainted, splashEndToPaint, tutorial } from './splash_end_to_paint';
import { median, withSpread } from './stats';

const budgetMs = 200;
const runs = 7;

/** What the app adds after the splash's wait on a first start: from its end to the tutorial's picture painted. */
export const firstStart: BenchCase = async ({ browser, simulatorUrl }) => {
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    // A new context each time: empty storage, as on a first start.
    const context = await phoneContext(browser);
    await context.addInitScript(markPainted, tutorial);
    try {
      times.push(await splashEndToPaint(await slowedPage(context), simulatorUrl, tutorial));
    } finally {
      await context.close();
    }
  }
  return [
    {
      case: 'first start: end of the splash wait to the tutorial painted, CPU 4×',
      figure: withSpread(times, ' ms'),
      budget: `≤ ${budgetMs} ms`,
      pass: median(times) <= budgetMs,
    },
  ];
};
