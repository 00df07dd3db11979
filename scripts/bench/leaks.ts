import type { CDPSession, Page } from '@playwright/test';
import { fa } from '@/localization/fa';
import type { BenchCase, BenchRow } from './bench_case';
import { countInHeap } from './heap_snapshot';
import { dev, signedInContext, startSignedIn } from './seed';
import { median, withSpread } from './stats';

const visits = 20;
const heapBudget = 1.1;
const mobile = '9352000003';
/** What a registration in the controller registry carries once its controller is made: the count of live controllers. */
const registrationProperties = ['instance', 'permanent', 'owner'];

const onTop = (name: string) =>
  `section[data-route="${name}"]:not([data-state="covered"]):not([data-state="leaving"])`;

/** Back as Android's back button does; waits until only the dashboard is left. */
async function back(page: Page): Promise<void> {
  await page.evaluate(() => history.back());
  await page.waitForFunction(
    () =>
      document.querySelectorAll('section[data-route]').length === 1 &&
      !document.querySelector('.app-overlay'),
  );
}

async function visitAnswers(page: Page): Promise<void> {
  await page
    .getByTestId('home-request-cell')
    .first()
    .getByRole('button', { name: fa.home_page_show })
    .click();
  await page.locator(onTop('/answersPage')).getByTestId('answer-cell').first().waitFor();
  await page.locator(`${onTop('/answersPage')} .app-paged-list`).evaluate(async (list) => {
    list.scrollTo(0, list.scrollHeight);
    await new Promise((resolve) => setTimeout(resolve, 200));
    list.scrollTo(0, 0);
  });
  await back(page);
}

async function openDialog(page: Page): Promise<void> {
  await page.getByRole('button', { name: fa.add_request_page_title }).click();
  await page.getByRole('dialog').waitFor();
  await back(page);
}

type Figures = { heap: number; detached: number; registrations: number };

/** The first visit and the last one of `visits`, each measured after forced collection. */
async function repeat(page: Page, cdp: CDPSession, visit: (page: Page) => Promise<void>) {
  const measure = async (): Promise<Figures> => {
    // The protocol session that measures keeps every console message (the develop build logs each
    // request); they are its memory, not the app's.
    await cdp.send('Runtime.discardConsoleEntries');
    for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
    const counts = await countInHeap(cdp, registrationProperties);
    return {
      heap: counts.bytesBesidesCode,
      detached: counts.detachedNodes,
      registrations: counts.withProperties,
    };
  };
  await visit(page);
  const first = await measure();
  for (let i = 1; i < visits; i++) await visit(page);
  return { first, last: await measure() };
}

/** 20 visits of the answers page and 20 openings of the short-of-coins dialog from the dashboard. */
export const leaks: BenchCase = async ({ browser, simulatorUrl }) => {
  // Long ago, so that the service allows a new request and the add button opens the dialog.
  const fields = { creationTime: '2020-01-01T00:00:00Z' };
  const context = await signedInContext(browser, simulatorUrl, mobile, { answersEach: 30, fields });
  await dev(simulatorUrl, `users/${mobile}/coins`, { coinCount: 0 });
  const kinds = { 'answers page': visitAnswers, 'short-of-coins dialog': openDialog };
  const results = new Map<string, { first: Figures; last: Figures }[]>(
    Object.keys(kinds).map((kind) => [kind, []]),
  );
  try {
    for (let run = 0; run < 3; run++) {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await startSignedIn(page, simulatorUrl);
      // What starts after the first screen (push messaging, crash reporting) has registered.
      await page.waitForTimeout(3000);
      for (const [kind, visit] of Object.entries(kinds)) {
        results.get(kind)?.push(await repeat(page, cdp, visit));
      }
      await page.close();
    }
  } finally {
    await context.close();
  }
  return [...results].flatMap(([kind, runs]): BenchRow[] => {
    const ratios = runs.map((run) => run.last.heap / run.first.heap);
    const detached = runs.map((run) => run.last.detached - run.first.detached);
    const registered = runs.map((run) => run.last.registrations - run.first.registrations);
    return [
      {
        case: `leaks: ${kind}, JS heap (code aside) after ${visits} visits / after the first`,
        figure: `${withSpread(ratios, '×', 3)}; first ${(median(runs.map((r) => r.first.heap)) / 1e6).toFixed(1)} MB`,
        budget: `≤ ${heapBudget}×`,
        pass: median(ratios) <= heapBudget,
      },
      {
        case: `leaks: ${kind}, detached DOM nodes and controllers added after ${visits} visits`,
        figure: `${Math.max(...detached)} detached nodes (first visit leaves ${median(runs.map((r) => r.first.detached))}), ${Math.max(...registered)} controllers`,
        budget: '0 and 0',
        pass: Math.max(...detached) <= 0 && Math.max(...registered) <= 0,
      },
    ];
  });
};
