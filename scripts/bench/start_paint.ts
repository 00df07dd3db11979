import type { Browser } from '@playwright/test';

export type PaintFigures = { app: number; floor: number };

/** Milliseconds from navigation to the first contentful paint, with the CPU slowed four times. */
async function firstPaint(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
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

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The app's splash against a static page drawing the same splash, alternating runs so that noise falls on both. */
export async function measureStartPaint(browser: Browser, origin: string, runs = 15): Promise<PaintFigures> {
  const app: number[] = [];
  const floor: number[] = [];
  for (let i = 0; i < runs; i++) {
    floor.push(await firstPaint(browser, `${origin}/floor.html`));
    app.push(await firstPaint(browser, `${origin}/`));
  }
  return { app: median(app), floor: median(floor) };
}
