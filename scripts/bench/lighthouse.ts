import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import runLighthouse from 'lighthouse';
import { splashWaitMs } from '../../src/modules/public/pages/splash_page/splash_wait';
import { chromiumArgs, chromiumPath } from '../chromium_path';
import type { BenchCase, BenchRow } from './bench_case';
import { median, withSpread } from './stats';

/** Where the start leads after the splash: a first start shows the tutorial, a returning signed-out user signs in. */
export type LighthouseStart = 'tutorial' | 'sign-in';

export type LighthouseRun = { score: number; lcp: number; tbt: number; cls: number };

const tutorialSeenKey = 'CapacitorStorage.oneTimeStorage/showTutorialPageKey';

/**
 * Listening on port 0 lets the system pick an unused port. The close is awaited before returning,
 * because Chromium could not bind the number while this listener still held it.
 */
async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise((resolve) => server.close(resolve));
  return port;
}

/** One Lighthouse navigation in its default mobile profile (simulated slow 4G, CPU 4× slower), in a new browser profile. */
async function auditOnce(origin: string, start: LighthouseStart): Promise<LighthouseRun> {
  const port = await freePort();
  const profile = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
  const browser = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: [...chromiumArgs, `--remote-debugging-port=${port}`],
  });
  try {
    // The flag has to be in localStorage before the audit loads the app. Storage belongs to the
    // origin, so a value written from the `/api/` page is the one the app's page sees.
    if (start === 'sign-in') {
      const page = browser.pages()[0] ?? (await browser.newPage());
      await page.goto(`${origin}/api/`);
      await page.evaluate((key) => localStorage.setItem(key, 'true'), tutorialSeenKey);
      await page.close();
    }
    // The port is what ties Lighthouse to the browser launched above. Lighthouse normally clears
    // the origin's storage before it navigates; that would remove the flag just written, so the
    // reset is turned off for `sign-in`.
    const result = await runLighthouse(
      `${origin}/`,
      { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
      {
        extends: 'lighthouse:default',
        settings: { disableStorageReset: start === 'sign-in' },
      },
    );
    if (!result) throw new Error('Lighthouse returned no result');
    const { categories, audits } = result.lhr;
    // Lighthouse scores run from 0 to 1, so 0.953 becomes 95. An absent score counts as 0.
    return {
      score: Math.round((categories.performance.score ?? 0) * 100),
      lcp: audits['largest-contentful-paint'].numericValue ?? Number.NaN,
      tbt: audits['total-blocking-time'].numericValue ?? Number.NaN,
      cls: audits['cumulative-layout-shift'].numericValue ?? Number.NaN,
    };
  } finally {
    // The browser goes first, so that it no longer writes into the profile while the directory is
    // being removed.
    await browser.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

/** Several Lighthouse runs of one start, one after another so that they never share the CPU. */
async function auditStart(origin: string, start: LighthouseStart, runs: number): Promise<LighthouseRun[]> {
  const results: LighthouseRun[] = [];
  for (let i = 0; i < runs; i++) results.push(await auditOnce(origin, start));
  return results;
}

export const lighthouse: BenchCase = async ({ simulatorUrl }) => {
  const rows: BenchRow[] = [];
  for (const start of ['tutorial', 'sign-in'] as const) {
    const runs = await auditStart(simulatorUrl, start, 5);
    const row = (
      metric: string,
      values: number[],
      unit: string,
      digits: number,
      budget: string,
      pass: boolean,
    ) =>
      rows.push({
        case: `lighthouse, mobile, splash on to ${start}: ${metric}`,
        figure: withSpread(values, unit, digits),
        budget,
        pass,
      });
    const score = runs.map((run) => run.score);
    const lcp = runs.map((run) => run.lcp / 1000);
    const tbt = runs.map((run) => run.tbt);
    const cls = runs.map((run) => run.cls);
    if (start === 'tutorial') {
      // The tutorial can only be painted after the splash's wait, which the app must keep: the score
      // and LCP are shown, and what the largest paint adds after the wait has a budget (below zero
      // when the largest paint comes before the wait's end; `firstStart` times the tutorial itself).
      const afterWait = runs.map((run) => run.lcp - splashWaitMs);
      row('performance score', score, '', 0, 'shown (the wait caps it)', true);
      row('LCP', lcp, ' s', 2, 'shown (the wait caps it)', true);
      row(
        `LCP minus the splash's ${splashWaitMs / 1000} s wait`,
        afterWait,
        ' ms',
        0,
        '≤ 200 ms',
        median(afterWait) <= 200,
      );
    } else {
      row('performance score', score, '', 0, '≥ 95', median(score) >= 95);
      row('LCP', lcp, ' s', 2, '≤ 2.5 s', median(lcp) <= 2.5);
    }
    row('TBT', tbt, ' ms', 0, '≤ 200 ms', median(tbt) <= 200);
    row('CLS', cls, '', 3, '≤ 0.1', median(cls) <= 0.1);
  }
  return rows;
};
