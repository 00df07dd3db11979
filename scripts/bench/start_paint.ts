import type { Browser } from '@playwright/test';
import type { BenchCase } from './bench_case';
import { phoneContext, slowedPage } from './phone_page';
import { median } from './stats';

const budgetRatio = 1.2;

/** Milliseconds from navigation to the first contentful paint, with the CPU slowed four times. */
async function firstPaint(browser: Browser, url: string): Promise<number> {
  const context = await phoneContext(browser);
  const page = await slowedPage(context);
  await page.goto(url);
  const paint = await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    undefined,
    { timeout: 20_000 },
  );
  const ms = (await paint.jsonValue()) as number;
  await context.close();
  return ms;
}

/** The app's splash against a static page drawing the same splash, alternating runs so that noise falls on both. */
export const startPaint: BenchCase = async ({ browser, staticUrl }) => {
  const app: number[] = [];
  const floor: number[] = [];
  for (let i = 0; i < 15; i++) {
    floor.push(await firstPaint(browser, `${staticUrl}/floor.html`));
    app.push(await firstPaint(browser, `${staticUrl}/`));
  }
  const ratios = app.map((ms, i) => ms / floor[i]);
  const ratio = median(app) / median(floor);
  return [
    {
      case: 'start: splash first paint / static splash, CPU 4×',
      figure: `${ratio.toFixed(2)}× (${median(app).toFixed(0)} ms / ${median(floor).toFixed(0)} ms; pairs ${Math.min(...ratios).toFixed(2)}–${Math.max(...ratios).toFixed(2)}, ${app.length} runs)`,
      budget: `≤ ${budgetRatio}×`,
      pass: ratio <= budgetRatio,
    },
  ];
};
