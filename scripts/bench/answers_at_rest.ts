import type { Browser, Page } from '@playwright/test';
import { fa } from '@/localization/fa';
import type { BenchCase } from './bench_case';
import { mainThreadBusyShare, type TraceEvent } from './main_thread_busy';
import { slowedPage } from './phone_page';
import { signedInContext, startSignedIn } from './seed';
import { median, withSpread } from './stats';

const busyBudget = 0.1;
const watchedMs = 2800;
const mobile = '9352000005';

/** Traces the page, left alone, for `watchedMs`. */
async function busyShareAtRest(browser: Browser, page: Page): Promise<number> {
  await browser.startTracing(page, { categories: ['toplevel'] });
  await page.waitForTimeout(watchedMs);
  const trace = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] };
  return mainThreadBusyShare(trace.traceEvents, watchedMs);
}

/**
 * The answers of a request, all locked, left on screen: their placeholders sweep for as long as
 * the page is open, which must not keep the page busy (a phone's battery feels every frame).
 */
export const answersAtRest: BenchCase = async ({ browser, simulatorUrl }) => {
  const context = await signedInContext(browser, simulatorUrl, mobile, { answersEach: 30 });
  const shares: number[] = [];
  try {
    for (let run = 0; run < 3; run++) {
      const page = await slowedPage(context);
      await startSignedIn(page, simulatorUrl);
      await page
        .getByTestId('home-request-cell')
        .first()
        .getByRole('button', { name: fa.home_page_show })
        .click();
      await page.getByTestId('answer-cell').first().waitFor();
      await page.waitForTimeout(1500);
      shares.push(await busyShareAtRest(browser, page));
      await page.close();
    }
  } finally {
    await context.close();
  }
  const percents = shares.map((share) => share * 100);
  return [
    {
      case: 'answers page, locked answers left on screen: main thread busy, CPU 4×',
      figure: withSpread(percents, ' %'),
      budget: `≤ ${busyBudget * 100} %`,
      pass: median(shares) <= busyBudget,
    },
  ];
};
