type OtpCredential = Credential & { code?: string };

/**
 * The signature an SMS must carry to reach this app. A browser binds codes to the origin instead,
 * so there is none; the Android retriever supplies it in the native shell.
 */
export async function getAppSignature(): Promise<string | undefined> {
  return undefined;
}

/**
 * Waits for one incoming SMS code. Browsers with WebOTP read it from the SMS; elsewhere the field's
 * one-time-code autofill does the job and this resolves with nothing.
 */
export async function listenForSmsCode(signal: AbortSignal): Promise<string | undefined> {
  if (typeof window === 'undefined' || !('OTPCredential' in window)) return undefined;
  const credential = (await navigator.credentials
    .get({ otp: { transport: ['sms'] }, signal } as CredentialRequestOptions)
    .catch(() => null)) as OtpCredential | null;
  return credential?.code ?? undefined;
}
