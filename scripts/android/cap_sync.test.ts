import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, expect, it } from 'vitest';

const root = fileURLToPath(new URL('../../', import.meta.url));
const copy = mkdtempSync(join(tmpdir(), 'palvero-cap-sync-'));
afterAll(() => rmSync(copy, { recursive: true, force: true }));

const git = (cwd: string, ...args: string[]) => execFileSync('git', args, { cwd, encoding: 'utf8' });
const packageOf = (name: string) =>
  JSON.parse(readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8'));
const { dependencies } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
/** Every dependency with an Android side but the bridge itself. */
const androidPlugins = Object.keys(dependencies).filter(
  (name) => name !== '@capacitor/android' && packageOf(name).capacitor?.android,
);

it('npx cap sync android needs no network, finds every plugin and leaves the Android project as it is kept', () => {
  // The project's kept files (committed, or to be), in a copy of their own with the installed packages.
  const kept = git(root, 'ls-files', '-z', '--cached', '--others', '--exclude-standard', '--', 'android')
    .split('\0')
    .filter(Boolean);
  expect(kept).toContain('android/app/src/main/AndroidManifest.xml');
  for (const file of [...kept, '.gitignore', 'package.json', 'capacitor.config.ts']) {
    mkdirSync(dirname(join(copy, file)), { recursive: true });
    cpSync(join(root, file), join(copy, file));
  }
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  mkdirSync(join(copy, 'dist'));
  writeFileSync(join(copy, 'dist', 'index.html'), '<!doctype html><title></title>');
  writeFileSync(join(copy, 'dist', '.env'), 'DEVELOP=true\n');
  git(copy, 'init', '--quiet');
  git(copy, 'add', '--all');

  // With the Node that npm ci brings, which the Capacitor 8 CLI needs, through the link as it is,
  // so that the plugins' paths read as they do in the project.
  const node = join(root, 'node_modules/.bin/node');
  expect(
    Number(/^v(\d+)/.exec(execFileSync(node, ['--version'], { encoding: 'utf8' }))?.[1]),
  ).toBeGreaterThanOrEqual(22);
  execFileSync(
    node,
    ['--preserve-symlinks', 'node_modules/@capacitor/cli/bin/capacitor', 'sync', 'android'],
    {
      cwd: copy,
      env: { ...process.env, CI: '1' },
      stdio: 'pipe',
    },
  );

  expect(git(copy, 'diff', '--name-status')).toBe('');
  expect(git(copy, 'ls-files', '--others', '--exclude-standard')).toBe('');
  // The sync did run: it copied the web build in and listed the plugins it found.
  const assets = join(copy, 'android/app/src/main/assets');
  expect(readFileSync(join(assets, 'public/.env'), 'utf8')).toBe('DEVELOP=true\n');
  const found = JSON.parse(readFileSync(join(assets, 'capacitor.plugins.json'), 'utf8'));
  expect(found.map((plugin: { pkg: string }) => plugin.pkg).sort()).toEqual(androidPlugins.sort());
  expect(
    JSON.parse(readFileSync(join(root, 'node_modules/@capacitor/cli/package.json'), 'utf8')).version,
  ).toMatch(/^8\./);
}, 60_000);
