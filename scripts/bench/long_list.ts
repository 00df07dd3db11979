/*
 * Scrolls a list of 500 requests to its end on a slowed page and reports the longest task and the
 * largest DOM seen on the way. An init script collects long tasks in a window global, which
 * `scrollToBottom` reads back inside the page once the scrolling is over. Each of the three runs
 * opens a new page in one signed-in context, and the medians are held against the two budgets.
 */
import type { Page } from '@playwright/test';
import type { BenchCase } from './bench_case';
import { slowedPage } from './phone_page';
import { signedInContext, startSignedIn } from './seed';
import { median, withSpread } from './stats';

const taskBudgetMs = 50;
const nodeBudget = 800;
const mobile = '9352000002';
const requestCount = 500;

/**
 * Playwright sends this function to the page as source, so it can use nothing from the module
 * around it. The array is shared through `window`, and `buffered` also delivers tasks that ended
 * before the observer existed.
 */
function watchLongTasks(): void {
  const tasks: { start: number; duration: number }[] = [];
  (window as unknown as { longTasks: typeof tasks }).longTasks = tasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

type ScrollFigures = { longestTask: number; mostNodes: number; cards: number };

/**
 * Scrolls the home list from top to bottom a screen at a time, counting the document's nodes after
 * each step, until the end stays the end (no further page arrives).
 */
async function scrollToBottom(page: Page): Promise<ScrollFigures> {
  return page.evaluate(async () => {
    const list = document.querySelector<HTMLElement>('[data-route="/dashboardPage"] .app-paged-list');
    if (!list) throw new Error('the home list is not on screen');
    const start = performance.now();
    let mostNodes = document.getElementsByTagName('*').length;
    let quietSince = performance.now();
    let height = list.scrollHeight;
    // The loop ends after two seconds in a row at an unchanged end, which gives a further page of
    // requests time to arrive.
    while (performance.now() - quietSince < 2000) {
      list.scrollBy(0, list.clientHeight * 0.75);
      // The second of two nested frames begins after the first has been rendered, so the count
      // includes what the scroll made the list draw.
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      mostNodes = Math.max(mostNodes, document.getElementsByTagName('*').length);
      // The one pixel of slack absorbs a fractional `scrollTop`: 1000.4 + 800 against a height of
      // 1801 still counts as the end.
      const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      if (!atEnd || list.scrollHeight !== height) quietSince = performance.now();
      height = list.scrollHeight;
    }
    const tasks = (window as unknown as { longTasks: { start: number; duration: number }[] }).longTasks;
    const during = tasks.filter((task) => task.start >= start).map((task) => task.duration);
    // `aria-posinset` gives the card's place in the whole list, so the figure holds even when only
    // some of the cards are in the document.
    const last = [...document.querySelectorAll('[data-testid="home-request-cell"]')].pop();
    // The Long Tasks API leaves out tasks under 50 ms, so a scroll without a reported one yields
    // 0.
    return {
      longestTask: Math.max(0, ...during),
      mostNodes,
      cards: Number(
        last?.closest('li')?.getAttribute('aria-posinset') ??
          document.querySelectorAll('[data-testid="home-request-cell"]').length,
      ),
    };
  });
}

/** The home list of a user with 500 requests, scrolled end to end as its pages arrive. */
export const longList: BenchCase = async ({ browser, simulatorUrl }) => {
  const context = await signedInContext(browser, simulatorUrl, mobile, { count: requestCount });
  await context.addInitScript(watchLongTasks);
  const runs: ScrollFigures[] = [];
  try {
    for (let run = 0; run < 3; run++) {
      const page = await slowedPage(context);
      await startSignedIn(page, simulatorUrl);
      await page.waitForTimeout(1000);
      const figures = await scrollToBottom(page);
      // A scroll that stopped early would have measured a shorter list, so it fails the case
      // instead of adding a figure.
      if (figures.cards !== requestCount) throw new Error(`the list ended at card ${figures.cards}`);
      runs.push(figures);
      await page.close();
    }
  } finally {
    await context.close();
  }
  const tasks = runs.map((run) => run.longestTask);
  const nodes = runs.map((run) => run.mostNodes);
  return [
    {
      case: `long list: longest task scrolling ${requestCount} cards, CPU 4×`,
      figure: withSpread(tasks, ' ms'),
      budget: `≤ ${taskBudgetMs} ms`,
      pass: median(tasks) <= taskBudgetMs,
    },
    {
      case: 'long list: most DOM nodes at any moment',
      figure: withSpread(nodes, ''),
      budget: `≤ ${nodeBudget}`,
      pass: median(nodes) <= nodeBudget,
    },
  ];
};
