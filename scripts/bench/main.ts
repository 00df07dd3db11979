import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { startSimulator } from '../../simulator/listen';
import { chromiumArgs, chromiumPath } from '../chromium_path';
import { auditStart, type LighthouseRun } from './lighthouse';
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
  await browser.close();

  const simulator = await startSimulator(
    { staticDir: dist, log: () => undefined, devControls: true },
    { port: 0, host: '127.0.0.1' },
  );
  try {
    for (const start of ['tutorial', 'sign-in'] as const) {
      const runs = await auditStart(simulator.url, start);
      const spread = (pick: (run: LighthouseRun) => number, digits: number, unit = '') => {
        const values = runs.map(pick).sort((a, b) => a - b);
        const show = (value: number) => `${value.toFixed(digits)}${unit}`;
        const mid = values[Math.floor(values.length / 2)];
        return { mid, text: `${show(mid)} (${show(values[0])}–${show(values[values.length - 1])})` };
      };
      const score = spread((run) => run.score, 0);
      const lcp = spread((run) => run.lcp / 1000, 2, ' s');
      const tbt = spread((run) => run.tbt, 0, ' ms');
      const cls = spread((run) => run.cls, 3);
      const label = `lighthouse, start on to ${start}`;
      rows.push(
        { case: `${label}: performance score`, figure: score.text, budget: '≥ 95', pass: score.mid >= 95 },
        { case: `${label}: LCP`, figure: lcp.text, budget: '≤ 2.5 s', pass: lcp.mid <= 2.5 },
        { case: `${label}: TBT`, figure: tbt.text, budget: '≤ 200 ms', pass: tbt.mid <= 200 },
        { case: `${label}: CLS`, figure: cls.text, budget: '≤ 0.1', pass: cls.mid <= 0.1 },
      );
    }
  } finally {
    await simulator.app.close();
  }
} finally {
  await browser.close();
  server.close();
}

console.table(rows);
process.exitCode = rows.every((row) => row.pass) ? 0 : 1;
