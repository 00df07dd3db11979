import type { Locator, Page } from '@playwright/test';
import { fa } from '@/localization/fa';
import type { BenchCase, BenchRow } from './bench_case';
import { slowedPage } from './phone_page';
import { signedInContext, startSignedIn } from './seed';
import { p90, p90WithSpread } from './stats';

const budgetMs = 100;
/** Event Timing reports no interaction shorter than this; one that is not reported counts as this long. */
const thresholdMs = 16;
const mobile = '9352000004';
const runs = 10;

function watchEvents(thresholdMs: number): void {
  const events: { name: string; start: number; duration: number }[] = [];
  (window as unknown as { timedEvents: typeof events }).timedEvents = events;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      events.push({ name: entry.name, start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'event', durationThreshold: thresholdMs, buffered: true } as PerformanceObserverInit);
}

/** The middle of `target` once it stands still from one frame to the next (a sheet slides in). */
async function restingCentre(page: Page, target: Locator): Promise<{ x: number; y: number }> {
  await target.waitFor();
  let box = await target.boundingBox();
  for (let frames = 0; frames < 60; frames++) {
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    const again = await target.boundingBox();
    if (box && again && box.x === again.x && box.y === again.y) {
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    }
    box = again;
  }
  throw new Error('the target to tap never stood still');
}

/**
 * Taps, lets the next frames be painted, and answers the longest event of the tap up to its paint.
 * The tap is a plain press at the target's middle: the checks a locator's click makes run in the
 * page, listening to the very events timed, and would be counted as the app's.
 */
async function tapToPaint(page: Page, target: Locator): Promise<number> {
  const { x, y } = await restingCentre(page, target);
  const since = await page.evaluate(() => performance.now());
  await page.mouse.click(x, y);
  return page.evaluate(
    async ({ since, thresholdMs }) => {
      for (let i = 0; i < 3; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
      await new Promise((resolve) => setTimeout(resolve, 100));
      const events = (
        window as unknown as { timedEvents: { name: string; start: number; duration: number }[] }
      ).timedEvents;
      const tap = events.filter(
        (event) => event.start >= since && /^(pointer|mouse)(down|up)$|^click$/.test(event.name),
      );
      return Math.max(thresholdMs, ...tap.map((event) => event.duration));
    },
    { since, thresholdMs },
  );
}

const cases = ['tab', 'add button', 'place row of the form', 'row of the place picker'] as const;

/** One start of the app: a tab, the add button, the form's place row, and a row of its picker. */
async function tapThrough(page: Page): Promise<Record<(typeof cases)[number], number>> {
  const form = page.locator('section[data-route="/addRequestPage"]');
  const sheet = page.locator('.app-overlay:not([data-state="leaving"])').getByTestId('picker-sheet');
  const tab = await tapToPaint(page, page.getByRole('tab').nth(1));
  await page.getByRole('tab').first().click();
  const add = await tapToPaint(page, page.getByRole('button', { name: fa.add_request_page_title }));
  const hint = page.getByText(fa.location_permission_hint_dialog_desc);
  await hint
    .or(form.getByRole('button', { name: new RegExp(`^${fa.province}`) }))
    .first()
    .waitFor();
  if (await hint.isVisible()) {
    await page
      .locator('.app-overlay:not([data-state="leaving"]) .app-overlay-barrier')
      .last()
      .click({
        position: { x: 12, y: 12 },
      });
    await hint.waitFor({ state: 'detached' });
  }
  const placeRow = await tapToPaint(page, form.getByRole('button', { name: new RegExp(`^${fa.province}`) }));
  const pickerRow = await tapToPaint(page, sheet.getByRole('button', { name: 'تهران', exact: true }));
  return {
    tab,
    'add button': add,
    'place row of the form': placeRow,
    'row of the place picker': pickerRow,
  };
}

/** From a tap to the next paint, by the Event Timing API, on a fresh start each run; the 90th percentile of the runs counts. */
export const inputDelay: BenchCase = async ({ browser, simulatorUrl }) => {
  // Long ago, so that the service allows a new request.
  const fields = { creationTime: '2020-01-01T00:00:00Z' };
  const context = await signedInContext(browser, simulatorUrl, mobile, { count: 3, fields });
  await context.addInitScript(watchEvents, thresholdMs);
  const times = Object.fromEntries(cases.map((name) => [name, [] as number[]]));
  try {
    for (let run = 0; run < runs; run++) {
      const page = await slowedPage(context);
      await startSignedIn(page, simulatorUrl);
      await page.waitForTimeout(500);
      for (const [name, ms] of Object.entries(await tapThrough(page))) times[name].push(ms);
      await page.close();
    }
  } finally {
    await context.close();
  }
  return cases.map(
    (name): BenchRow => ({
      case: `input: tap on the ${name} to the next paint, CPU 4×`,
      figure: p90WithSpread(times[name], ' ms'),
      budget: `p90 ≤ ${budgetMs} ms`,
      pass: p90(times[name]) <= budgetMs,
    }),
  );
};
