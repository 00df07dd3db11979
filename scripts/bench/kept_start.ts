/*
 * Times how soon the first dashboard card is painted after the splash wait when earlier starts in
 * the same browser context have left data behind. One signed-in context serves three batches of
 * five starts: an unreported one, then one online and one offline, each judged by its median. The
 * batches must keep this order, because the later ones rely on what the first has stored.
 */
import type { BrowserContext } from '@playwright/test';
import { serveAppFromDisk } from '../packaged_app_route';
import type { BenchCase, BenchRow } from './bench_case';
import { slowedPage } from './phone_page';
import { signedInContext } from './seed';
import { firstCard, markPainted, splashEndToPaint } from './splash_end_to_paint';
import { median, withSpread } from './stats';

const budgetMs = 100;
const mobile = '9352000005';
const runs = 5;

async function timedStarts(context: BrowserContext, origin: string): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    const page = await slowedPage(context);
    times.push(await splashEndToPaint(page, origin, firstCard));
    await page.close();
  }
  return times;
}

function row(what: string, times: number[]): BenchRow {
  return {
    case: `signed-in start with a kept copy, ${what}: end of the splash wait to the first card painted, CPU 4×`,
    figure: withSpread(times, ' ms'),
    budget: `≤ ${budgetMs} ms`,
    pass: median(times) <= budgetMs,
  };
}

/** A start that has the dashboard kept from an earlier one, with the network and without it. */
export const keptStart: BenchCase = async ({ browser, simulatorUrl, dist }) => {
  const context = await signedInContext(browser, simulatorUrl, mobile, { count: 5 });
  // Init scripts run in each page opened later in the context, before the app's own code, so this
  // has to come ahead of the first start.
  await context.addInitScript(markPainted, firstCard);
  await serveAppFromDisk(context, simulatorUrl, dist);
  try {
    // The first start keeps the copy the others draw.
    await timedStarts(context, simulatorUrl);
    const online = await timedStarts(context, simulatorUrl);
    // Offline applies to the whole context and is not switched back, so this batch has to be the
    // last.
    await context.setOffline(true);
    const offline = await timedStarts(context, simulatorUrl);
    return [row('network on', online), row('network off', offline)];
  } finally {
    await context.close();
  }
};
