import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../chromium_path';
import { measureStartPaint } from './start_paint';
import { serveStatic } from './static_server';

/** Command line: npx tsx scripts/bench/main.ts [--dist DIR] (an already built app; otherwise it builds one). */
const here = fileURLToPath(new URL('.', import.meta.url));
const distFlag = process.argv.indexOf('--dist');
const dist =
  distFlag >= 0 ? process.argv[distFlag + 1] : fileURLToPath(new URL('../../dist', import.meta.url));
if (distFlag < 0) execFileSync('npx', ['vite', 'build', '--logLevel', 'error'], { stdio: 'inherit' });

const font = readdirSync(`${dist}/assets`).find((name) => /Vazirmatn.*\.woff2$/.test(name));
if (!font) throw new Error('the build carries no font');
const { url, server } = await serveStatic(dist, {
  '/floor.html': `${here}floor.html`,
  '/floor-font.woff2': `${dist}/assets/${font}`,
});
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });

type Row = { case: string; figure: string; budget: string; pass: boolean };
const rows: Row[] = [];
try {
  const paint = await measureStartPaint(browser, url);
  const ratio = paint.app / paint.floor;
  rows.push({
    case: 'start: splash first paint / static splash, CPU 4× slower',
    figure: `${ratio.toFixed(2)}× (${paint.app.toFixed(0)} ms / ${paint.floor.toFixed(0)} ms)`,
    budget: '≤ 1.2×',
    pass: ratio <= 1.2,
  });
} finally {
  await browser.close();
  server.close();
}

console.table(rows);
process.exitCode = rows.every((row) => row.pass) ? 0 : 1;
