import { appLogger } from './app_logger';
import { isNativePlatform } from './native_platform';
import { SmsRetriever } from './sms_retriever_plugin';

type OtpCredential = Credential & { code?: string };

/** The service's sign-in codes are four digits. */
const codeDigits = 4;

const base64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));

/**
 * The 11 characters an SMS must end with to reach this app through the SMS Retriever: the start
 * of the base64 of the first 9 bytes of SHA-256 over the package name, a blank and the signing
 * certificate's hex text.
 */
async function appSignatureHash(packageName: string, certificate: string): Promise<string> {
  const digest = await crypto.subtle.digest(
    'SHA-256',
    new TextEncoder().encode(`${packageName} ${certificate}`),
  );
  return base64(new Uint8Array(digest).slice(0, 9)).slice(0, 11);
}

/**
 * The signature an SMS must carry to reach this app, or nothing where there is none. A browser
 * binds codes to the origin instead. Never fails: without it, the code is typed.
 */
export async function getAppSignature(): Promise<string | undefined> {
  if (!isNativePlatform()) return undefined;
  try {
    const { packageName, certificates } = await SmsRetriever.getSigningCertificates();
    if (certificates.length === 0) return undefined;
    return await appSignatureHash(packageName, certificates[0]);
  } catch (error) {
    appLogger.e('The app signature for the SMS retriever could not be read', error);
    return undefined;
  }
}

/** Latin, Arabic-Indic and Persian digits, each block's zero. */
const digitZeros = [0x30, 0x660, 0x6f0];

function latinDigits(text: string): string {
  return text.replace(/\p{Nd}/gu, (digit) => {
    const point = digit.codePointAt(0) as number;
    const zero = digitZeros.find((z) => point >= z && point <= z + 9);
    return zero === undefined ? digit : String(point - zero);
  });
}

/** The first run of exactly four digits that stands apart from letters and other digits (the hash is letters and digits). */
function codeInMessage(message: string): string | undefined {
  const pattern = new RegExp(`(?<![A-Za-z\\p{Nd}])\\p{Nd}{${codeDigits}}(?![A-Za-z\\p{Nd}])`, 'u');
  const found = pattern.exec(message);
  return found ? latinDigits(found[0]) : undefined;
}

async function retrieverCode(signal: AbortSignal): Promise<string | undefined> {
  if (signal.aborted) return undefined;
  const stop = () => {
    SmsRetriever.stopReceiving().catch((error) => appLogger.e('Stopping the SMS retriever failed', error));
  };
  signal.addEventListener('abort', stop, { once: true });
  try {
    const { message } = await SmsRetriever.receiveMessage();
    if (signal.aborted || message === undefined) return undefined;
    return codeInMessage(message);
  } catch (error) {
    appLogger.e('The SMS retriever did not run', error);
    return undefined;
  } finally {
    signal.removeEventListener('abort', stop);
  }
}

/**
 * Waits for one incoming SMS code: on Android through the SMS Retriever; in browsers with WebOTP
 * from the SMS; elsewhere the field's one-time-code autofill does the job and this resolves with
 * nothing. Never fails.
 */
export async function listenForSmsCode(signal: AbortSignal): Promise<string | undefined> {
  if (isNativePlatform()) return retrieverCode(signal);
  if (typeof window === 'undefined' || !('OTPCredential' in window)) return undefined;
  const credential = (await navigator.credentials
    .get({ otp: { transport: ['sms'] }, signal } as CredentialRequestOptions)
    .catch(() => null)) as OtpCredential | null;
  return credential?.code ?? undefined;
}
