/*
 * Measures what the app fetches from its own origin until its first real page is drawn, and holds
 * the total against budgets. Requests are recorded from before the navigation, cut off by the
 * moment the page appeared, then turned into sizes. The same measurement runs for a first start
 * and a signed-out start, and each leaves a table among the artifacts.
 */
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page, Request } from '@playwright/test';
import {
  budgetMiss,
  type FetchedItem,
  type FirstScreenTally,
  isCountedGzip,
  kindOf,
  report,
  tally,
} from '../scripts/first_screen';
import { expect, expectRoute, test } from './fixtures';
import { tutorialSeen } from './sign_in_steps';

const dist = 'dist';

/**
 * Maps an address path to its file in the build: '/' becomes dist/index.html. A missing file or a
 * directory gives undefined, which marks the path as an answer of the service.
 */
function buildFile(path: string): string | undefined {
  const file = join(dist, path.endsWith('/') ? `${path}index.html` : path);
  try {
    return statSync(file).isFile() ? file : undefined;
  } catch {
    return undefined;
  }
}

async function itemOf(request: Request, finished: Set<Request>): Promise<FetchedItem> {
  const path = new URL(request.url()).pathname;
  const file = buildFile(path);
  const kind = kindOf(path, file !== undefined);
  // Built files are sized from disk, compressed here when their kind is counted as gzip, so the
  // figure does not depend on how the server sends them.
  if (file) {
    const content = readFileSync(file);
    return {
      path,
      kind,
      bytes: isCountedGzip(kind) ? gzipSync(content, { level: 9 }).length : content.length,
    };
  }
  // A stream still open has no whole body to count.
  const body = finished.has(request)
    ? await request
        .response()
        .then((response) => response?.body())
        .catch(() => undefined)
    : undefined;
  // An unfinished or unreadable answer stays in the table with 0 bytes.
  return { path, kind, bytes: body?.length ?? 0 };
}

/**
 * Everything asked for from the navigation until the screen after the splash has drawn its page,
 * then the pictures and fonts it draws until they are in. What is asked for once it stands (push
 * messaging, the next page's code) is not part of it.
 */
async function fetchedUntil(page: Page, routeName: string): Promise<FetchedItem[]> {
  // Installed before the navigation so that the observer is running ahead of the app's own scripts
  // and catches the moment the page's main element appears.
  await page.addInitScript((name) => {
    const marks = window as unknown as { firstScreenAt?: number };
    new MutationObserver((_, observer) => {
      if (!document.querySelector(`section[data-route="${name}"] main`)) return;
      // Time origin plus elapsed time gives milliseconds since the epoch, the same scale as a
      // request's startTime, so the two can be compared.
      marks.firstScreenAt = performance.timeOrigin + performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  }, routeName);
  const requests: Request[] = [];
  const finished = new Set<Request>();
  page.on('request', (request) => requests.push(request));
  page.on('requestfinished', (request) => finished.add(request));
  await page.goto('/');
  await expectRoute(page, routeName);
  const { drawnAt, completeAt } = await page.evaluate(async (name) => {
    const pictures = [...document.querySelectorAll<HTMLImageElement>(`section[data-route="${name}"] img`)];
    // A picture that fails to decode is ignored; otherwise one broken image would reject the whole
    // wait.
    await Promise.all([document.fonts.ready, ...pictures.map((img) => img.decode().catch(() => undefined))]);
    const marks = window as unknown as { firstScreenAt: number };
    return { drawnAt: marks.firstScreenAt, completeAt: performance.timeOrigin + performance.now() };
  }, routeName);
  const origin = new URL(page.url()).origin;
  const counted = requests.filter((request) => {
    // Another port is another origin, so the simulator's outside pages are not counted.
    if (new URL(request.url()).origin !== origin) return false;
    const startedAt = request.timing().startTime;
    // With the page drawn at 1000 and complete at 1400, a script started at 1200 is left out while
    // a font started at 1200 counts.
    if (startedAt <= drawnAt) return true;
    return startedAt <= completeAt && ['image', 'font'].includes(request.resourceType());
  });
  return Promise.all(counted.map((request) => itemOf(request, finished)));
}

/**
 * With nothing stored the app opens the tutorial, so the first start needs no preparation; marking
 * the tutorial as seen leads to the login page.
 */
const starts = [
  { name: 'first start', file: 'first-start', route: '/tutorialPage', prepare: async (_: Page) => {} },
  { name: 'signed-out start', file: 'signed-out-start', route: '/loginPage', prepare: tutorialSeen },
];

for (const start of starts) {
  test.describe(`the ${start.name} up to ${start.route}`, () => {
    const measure = async (page: Page, figure: keyof FirstScreenTally) => {
      await start.prepare(page);
      const items = await fetchedUntil(page, start.route);
      const table = report(`${start.name}: what is fetched until ${start.route} is up`, items);
      mkdirSync('e2e/artifacts', { recursive: true });
      writeFileSync(`e2e/artifacts/first-screen-${start.file}.md`, table);
      console.info(table);
      // Guards against an empty or wrongly filtered list, which would meet any budget.
      expect(items.map((item) => item.kind)).toEqual(expect.arrayContaining(['document', 'script', 'style']));
      expect(budgetMiss(figure, tally(items))).toBeUndefined();
    };

    test('fetches at most 150 KB gzip of scripts and styles', async ({ page }) => {
      await measure(page, 'scriptsAndStyles');
    });

    test('fetches at most 200 KB in all, fonts, pictures and answers with them', async ({ page }) => {
      await measure(page, 'all');
    });
  });
}
