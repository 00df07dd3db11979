import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const folder = mkdtempSync(join(tmpdir(), 'palvero-sms-hash-'));
const keystore = join(folder, 'upload.jks');
const password = 'test-store-pass';
afterAll(() => rmSync(folder, { recursive: true, force: true }));

beforeAll(() => {
  execFileSync(
    'keytool',
    [
      '-genkeypair',
      '-keystore',
      keystore,
      '-alias',
      'upload',
      '-keyalg',
      'RSA',
      '-keysize',
      '2048',
      '-validity',
      '1',
      '-dname',
      'CN=Palvero Test',
      '-storepass',
      password,
      '-keypass',
      password,
    ],
    { stdio: 'pipe' },
  );
}, 60_000);

/** The hash worked out apart from the script: PEM to DER by openssl, hex by od, digest by openssl. */
function handHash(packageName: string): string {
  const shell = `set -o pipefail
    hex=$(keytool -exportcert -rfc -keystore "$1" -alias upload -storepass "$2" | openssl x509 -outform der | od -An -v -tx1 | tr -d ' \\n')
    printf '%s %s' "$3" "$hex" | openssl dgst -sha256 -binary | head -c 9 | base64 | cut -c1-11`;
  return execFileSync('bash', ['-c', shell, 'hand', keystore, password, packageName], {
    encoding: 'utf8',
  }).trim();
}

const script = fileURLToPath(new URL('sms_hash.ts', import.meta.url));
const tsx = fileURLToPath(new URL('../../node_modules/.bin/tsx', import.meta.url));
const run = (args: string[], env: Record<string, string> = {}) =>
  execFileSync(tsx, [script, ...args], {
    encoding: 'utf8',
    env: { ...process.env, ...env },
    stdio: 'pipe',
  }).trim();

describe('npm run sms-hash', () => {
  it.each([
    ['app.palvero.vornal', [] as string[]],
    ['app.palvero.vornal.develop', ['--package', 'app.palvero.vornal.develop']],
  ])(
    'prints the 11-character hash of the key for %s',
    (packageName, extra) => {
      const printed = run(['--keystore', keystore, '--alias', 'upload', '--storepass', password, ...extra]);
      expect(printed).toMatch(/^[A-Za-z0-9+/]{11}$/);
      expect(printed).toBe(handHash(packageName));
    },
    30_000,
  );

  it('takes the password from KEYSTORE_PASSWORD, and a different package has a different hash', () => {
    const printed = run(['--keystore', keystore, '--alias', 'upload'], { KEYSTORE_PASSWORD: password });
    expect(printed).toBe(handHash('app.palvero.vornal'));
    expect(printed).not.toBe(handHash('app.palvero.other'));
  }, 30_000);

  it.each([
    [['--keystore', keystore], 2, /usage: npm run sms-hash/],
    [
      ['--keystore', keystore, '--alias', 'other', '--storepass', password],
      1,
      /Alias <other> does not exist/,
    ],
    [['--keystore', keystore, '--alias', 'upload', '--storepass', 'wrong-pass'], 1, /password was incorrect/],
  ])(
    'fails on %j with status %i, saying why',
    (args, status, message) => {
      const result = spawnSync(tsx, [script, ...args], { encoding: 'utf8' });
      expect(result.status).toBe(status);
      expect(result.stdout).toBe('');
      expect(result.stderr).toMatch(message);
    },
    30_000,
  );
});
