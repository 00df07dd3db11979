import { test as base, expect, type Page } from '@playwright/test';
import type { FastifyInstance } from 'fastify';
import { startSimulator } from '../simulator/listen';

export const signInCode = '1234';

type WorkerFixtures = { simulator: { app: FastifyInstance; url: string; outsideUrl: string } };

/**
 * Each worker runs its own simulator serving the built app, so journeys that change the service's
 * state (update policy, sessions) never meet; every test starts from fresh seed data. Its outside
 * pages (gateway, listings, site, media) are on the next port, where the app looks for them.
 */
type TestFixtures = { dev: (path: string, body?: unknown) => Promise<unknown>; freshState: undefined };

export const test = base.extend<TestFixtures, WorkerFixtures>({
  simulator: [
    // biome-ignore lint/correctness/noEmptyPattern: the fixture needs no other fixture
    async ({}, use) => {
      const running = await startSimulator(
        { staticDir: 'dist', fixedCode: signInCode, log: () => undefined, devControls: true },
        { port: 0, host: '127.0.0.1' },
      );
      await use(running);
      await running.app.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ simulator }, use) => {
    await use(simulator.url);
  },
  dev: async ({ simulator }, use) => {
    const call = async (path: string, body?: unknown) => {
      const response = await fetch(`${simulator.url}/dev/${path}`, {
        method: body === undefined ? 'GET' : 'POST',
        headers: body === undefined ? undefined : { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      if (!response.ok) throw new Error(`/dev/${path} answered ${response.status}`);
      return response.json();
    };
    await use(call);
  },
  freshState: [
    async ({ simulator }, use) => {
      await simulator.app.inject({ method: 'POST', url: '/dev/reset', payload: {} });
      await use(undefined);
    },
    { auto: true },
  ],
});

export { expect };

export const route = (name: string) => `section[data-route="${name}"]`;

/** The page on top of the stack. */
export async function expectRoute(page: Page, name: string, timeout = 10_000): Promise<void> {
  await expect(
    page.locator(`${route(name)}:not([data-state="covered"]):not([data-state="leaving"])`),
  ).toBeVisible({ timeout });
}

export async function storeLanguage(page: Page, code: string): Promise<void> {
  await page.addInitScript((value) => {
    if (!localStorage.getItem('CapacitorStorage.mainStorage/languageKey')) {
      localStorage.setItem('CapacitorStorage.mainStorage/languageKey', JSON.stringify(value));
    }
  }, code);
}

/** Kept as an artifact to look at; banners and slides are let settle first. */
export async function screenshot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(1100);
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
}

/** A number as a Persian screen writes it: Persian digits and the Arabic thousands separator. */
export function inPersianDigits(text: string): string {
  return text.replace(/[0-9]/g, (digit) => '۰۱۲۳۴۵۶۷۸۹'[Number(digit)]).replaceAll(',', '\u066C');
}
