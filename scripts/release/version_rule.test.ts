import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { lastRelease, versionCodeProblem } from './version_rule';

let repo: string;
const git = (...args: string[]) =>
  execFileSync('git', ['-c', 'user.name=t', '-c', 'user.email=t@t', ...args], {
    cwd: repo,
    encoding: 'utf8',
  });
const writeCode = (buildNumber: number) =>
  writeFileSync(
    join(repo, 'package.json'),
    `${JSON.stringify({ version: '1.0.0', config: { buildNumber } }, null, 2)}\n`,
  );
const commit = (buildNumber: number, tag?: string) => {
  writeCode(buildNumber);
  git('add', 'package.json');
  git('commit', '--quiet', '--allow-empty', '-m', `code ${buildNumber}`);
  if (tag) git('tag', '-a', tag, '-m', tag);
};

beforeEach(() => {
  repo = mkdtempSync(join(tmpdir(), 'palvero-version-'));
  git('init', '--quiet');
});
afterEach(() => rmSync(repo, { recursive: true, force: true }));

describe('the version code rule', () => {
  it('finds no release before the first tag, and lets any code through then', () => {
    commit(1);
    expect(lastRelease(repo)).toBeUndefined();
    expect(versionCodeProblem(1, undefined)).toBeUndefined();
  });

  it.each([
    [7, 'did not grow since v1.2.0 (7)'],
    [6, 'did not grow since v1.2.0 (7)'],
    [8, undefined],
  ])('after v1.2.0 at code 7, a commit with code %i: %s', (code, problem) => {
    commit(3, 'v1.1.0');
    commit(7, 'v1.2.0');
    commit(code);
    const last = lastRelease(repo);
    expect(last).toEqual({ tag: 'v1.2.0', buildNumber: 7 });
    const found = versionCodeProblem(code, last);
    if (problem) expect(found).toContain(problem);
    else expect(found).toBeUndefined();
  });

  it('measures a tagged release against the tag before it, so the tagged commit builds', () => {
    commit(3, 'v1.1.0');
    commit(4, 'v1.2.0');
    expect(lastRelease(repo)).toEqual({ tag: 'v1.1.0', buildNumber: 3 });
    expect(versionCodeProblem(4, lastRelease(repo))).toBeUndefined();
  });

  it('cannot be read outside a git clone, and says so', () => {
    rmSync(join(repo, '.git'), { recursive: true, force: true });
    expect(() => lastRelease(repo)).toThrow(/build from a git clone/);
  });

  it.each([0, -1, 1.5, '12', 2_100_000_001])('refuses %s as a version code', (code) => {
    expect(versionCodeProblem(code, undefined)).toMatch(/whole number from 1 to 2100000000/);
  });

  it('is raised by the bump script, keeping the rest of package.json', () => {
    commit(41, 'v2.0.0');
    const script = fileURLToPath(new URL('bump_build_number.ts', import.meta.url));
    const tsx = fileURLToPath(new URL('../../node_modules/.bin/tsx', import.meta.url));
    execFileSync(tsx, [script], { cwd: repo, encoding: 'utf8' });
    expect(JSON.parse(readFileSync(join(repo, 'package.json'), 'utf8'))).toEqual({
      version: '1.0.0',
      config: { buildNumber: 42 },
    });
    expect(versionCodeProblem(42, lastRelease(repo))).toBeUndefined();
  });
});
