/*
 * Runs the selected bench cases one after another against a single build of the app and prints
 * their rows as a table. It settles the build folder first, then starts a static server, a
 * simulator and a browser, which all the cases share. These are closed even when a case throws,
 * and then neither table nor exit code is reached.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { startSimulator } from '../../simulator/listen';
import { chromiumArgs, chromiumPath } from '../chromium_path';
import { isSubsetAsset } from '../fonts/subset_asset';
import { answersAtRest } from './answers_at_rest';
import type { BenchCase, BenchRow } from './bench_case';
import { firstStart } from './first_start';
import { inputDelay } from './input_delay';
import { keptStart } from './kept_start';
import { leaks } from './leaks';
import { lighthouse } from './lighthouse';
import { longList } from './long_list';
import { signInCode } from './seed';
import { signedInStart } from './signed_in_start';
import { startPaint } from './start_paint';
import { serveStatic } from './static_server';

/**
 * Command line: npx tsx scripts/bench/main.ts [--dist DIR] [--only NAME,...] (an already built app;
 * otherwise it builds one; only the named cases).
 */
const cases: Record<string, BenchCase> = {
  startPaint,
  firstStart,
  signedInStart,
  keptStart,
  longList,
  answersAtRest,
  leaks,
  inputDelay,
  lighthouse,
};

const flag = (name: string) => {
  // A flag that is absent and a flag that ends the command line without a value both give
  // undefined.
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
};
const here = fileURLToPath(new URL('.', import.meta.url));
const dist = flag('--dist') ?? fileURLToPath(new URL('../../dist', import.meta.url));
// This blocks until the build ends and throws when it fails, so no case runs against a failed
// build.
if (!flag('--dist')) execFileSync('npx', ['vite', 'build', '--logLevel', 'error'], { stdio: 'inherit' });
/**
 * `--only leaks,longList` gives ['leaks', 'longList']; without the flag this stays undefined and
 * the loop below skips nothing.
 */
const only = flag('--only')?.split(',');

// The floor draws "from" with the same bytes as the splash: the Arabic subset it preloads.
const font = readdirSync(`${dist}/assets`).find((name) => isSubsetAsset(name, 'arabic'));
if (!font) throw new Error('the build carries no Arabic subset of the font');
const { url: staticUrl, server } = await serveStatic(dist, {
  '/floor.html': `${here}floor.html`,
  '/floor-font.woff2': `${dist}/assets/${font}`,
});
/**
 * Port 0 lets the system pick a free port, so the cases must take the address from
 * `simulator.url`. The fixed code is the one `signedInUser` sends when it logs in.
 */
const simulator = await startSimulator(
  { staticDir: dist, fixedCode: signInCode, log: () => undefined, devControls: true },
  { port: 0, host: '127.0.0.1' },
);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });

const rows: BenchRow[] = [];
try {
  for (const [name, run] of Object.entries(cases)) {
    if (only && !only.includes(name)) continue;
    rows.push(...(await run({ browser, staticUrl, simulatorUrl: simulator.url, dist })));
  }
} finally {
  await browser.close();
  await simulator.app.close();
  server.close();
}

console.table(rows.map((row) => ({ ...row, pass: row.pass ? 'pass' : 'FAIL' })));
// Setting the code instead of calling process.exit lets pending output drain first. One failed row
// is enough for 1.
process.exitCode = rows.every((row) => row.pass) ? 0 : 1;
