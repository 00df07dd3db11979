import type { Browser, BrowserContext, Page } from '@playwright/test';

/** A phone's frame, as the app is designed for. */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
}

/** A page of the context with the CPU slowed `rate` times, as Lighthouse's mobile profile does. */
export async function slowedPage(context: BrowserContext, rate = 4): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return page;
}
