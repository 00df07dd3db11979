/*
 * Adds up two report files at module level: the counts go into shared totals, and problems
 * collects reasons to fail that are not failed tests. The exit code at the end rests on both.
 */
import { existsSync, readFileSync } from 'node:fs';

/** Sums the runners' JSON reports into one line; fails when a suite failed or never ran. */
type VitestReport = {
  numPassedTests: number;
  numFailedTests: number;
  numPendingTests: number;
  numTodoTests: number;
};
type PlaywrightReport = {
  stats: { expected: number; unexpected: number; flaky: number; skipped: number };
  errors: unknown[];
};

/**
 * Undefined stands for a missing file; a file that is not valid JSON throws instead.
 */
function read<T>(path: string): T | undefined {
  return existsSync(path) ? (JSON.parse(readFileSync(path, 'utf8')) as T) : undefined;
}

const problems: string[] = [];
let passed = 0;
let failed = 0;
let skipped = 0;

const unit = read<VitestReport>('reports/vitest.json');
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
  skipped += unit.numPendingTests + unit.numTodoTests;
} else problems.push('the unit and component tests did not report');

const e2e = read<PlaywrightReport>('reports/playwright.json');
if (e2e) {
  // A flaky test passed on a retry, so 10 expected and 1 flaky count as 11 passed.
  passed += e2e.stats.expected + e2e.stats.flaky;
  failed += e2e.stats.unexpected;
  skipped += e2e.stats.skipped;
  if (e2e.errors.length > 0) problems.push(`the end-to-end suite reported ${e2e.errors.length} error(s)`);
  // Skipped tests are left out of the sum, so a run that only skipped also fails.
  if (e2e.stats.expected + e2e.stats.unexpected + e2e.stats.flaky === 0)
    problems.push('the end-to-end suite ran no test');
} else problems.push('the end-to-end suite did not report (could a browser start?)');

for (const problem of problems) console.log(problem);
console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(failed > 0 || problems.length > 0 ? 1 : 0);
