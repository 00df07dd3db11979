import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

/**
 * The 11 characters an SMS must end with to reach the app through the SMS Retriever: the start of
 * the base64 of the first 9 bytes of SHA-256 over the package name, a blank and the signing
 * certificate's bytes as lower-case hex (Android's `Signature.toCharsString`).
 */
export function smsAppHash(packageName: string, certificate: Buffer): string {
  const digest = createHash('sha256')
    .update(`${packageName} ${certificate.toString('hex')}`)
    .digest();
  return digest.subarray(0, 9).toString('base64').slice(0, 11);
}

/** The certificate of a key in a keystore, as keytool exports it (DER). */
export function keystoreCertificate(keystore: string, alias: string, storePassword?: string): Buffer {
  const password = storePassword === undefined ? [] : ['-storepass:env', 'SMS_HASH_STORE_PASSWORD'];
  return execFileSync('keytool', ['-exportcert', '-keystore', keystore, '-alias', alias, ...password], {
    env: { ...process.env, SMS_HASH_STORE_PASSWORD: storePassword },
    // keytool asks for the password on the terminal when none is given.
    stdio: ['inherit', 'pipe', 'inherit'],
  });
}

function main(): void {
  const { values } = parseArgs({
    options: {
      keystore: { type: 'string' },
      alias: { type: 'string' },
      package: { type: 'string' },
      storepass: { type: 'string' },
    },
  });
  if (!values.keystore || !values.alias) {
    console.error(
      'usage: npm run sms-hash -- --keystore FILE --alias NAME [--package ID] [--storepass PASSWORD]\n' +
        '(the password may also be given as KEYSTORE_PASSWORD, or typed when keytool asks)',
    );
    process.exit(2);
  }
  const packageJson = JSON.parse(readFileSync(new URL('../../package.json', import.meta.url), 'utf8'));
  const packageName = values.package ?? packageJson.config.appId;
  let certificate: Buffer;
  try {
    certificate = keystoreCertificate(
      values.keystore,
      values.alias,
      values.storepass ?? process.env.KEYSTORE_PASSWORD,
    );
  } catch (error) {
    // keytool writes its errors where the certificate would have gone.
    console.error(String((error as { stdout?: Buffer }).stdout ?? error).trim());
    process.exit(1);
  }
  console.log(smsAppHash(packageName, certificate));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
