/*
 * Checks both halves of the SMS sign-in on Android: the signature a message must carry, and the
 * code read from the message that arrives. A fake retriever holds its receiveMessage promise open
 * until the test delivers a message or the code under test stops it. A test must therefore wait
 * until the retriever is listening before it sends or aborts anything. Failures of the plugin are
 * expected to end in undefined, never in a rejection.
 */
import { describe, expect, it } from 'vitest';
import { fakePlugin, onAndroid } from './test_support/android_bridge';

/** The start of a certificate's hex text; the hash covers whatever text the package reports. */
const certificate = '308201e53082014ea00302010202041a2b3c4d300d06092a864886f70d01010b0500';

/** The SMS Retriever plugin's native side: the signing certificates, and the next message, when it arrives. */
function retriever(certificates = [certificate], packageName = 'app.palvero.vornal') {
  // Does nothing until receiveMessage runs and puts its own resolve here; a message delivered
  // earlier is lost.
  let deliver: (result: { message?: string }) => void = () => {};
  const plugin = fakePlugin({
    getSigningCertificates: async () => ({ packageName, certificates }),
    receiveMessage: () => new Promise<{ message?: string }>((resolve) => (deliver = resolve)),
    // Stopping resolves the waiting call with an empty result, so the listener ends instead of
    // hanging.
    stopReceiving: async () => deliver({}),
  });
  return { plugin, arrive: (message?: string) => deliver({ message }) };
}

describe('the app signature on Android', () => {
  // Expected values from the documented pipeline:
  // printf '<package> <certificate hex>' | sha256sum | xxd -r -p | head -c 9 | base64 | cut -c1-11
  it.each([
    ['app.palvero.vornal', 'pP0AmYuRKMt'],
    ['com.example.other', '3nU5h50QZ8J'],
  ])('is the 11-character hash of the package %s and its signing certificate', async (packageName, hash) => {
    const { plugin } = retriever([certificate], packageName);
    const { getAppSignature } = await onAndroid({ SmsRetriever: plugin }, () => import('./sms_code'));
    expect(await getAppSignature()).toBe(hash);
  });

  it('is nothing, and never fails, without certificates, when the plugin rejects, or without it', async () => {
    const rejecting = retriever().plugin;
    rejecting.getSigningCertificates.mockRejectedValue(new Error("the app's own package could not be read"));
    // An empty certificate list returns early, before any hashing; the other two reject inside
    // getAppSignature, which logs the error and returns undefined.
    for (const plugins of [{ SmsRetriever: retriever([]).plugin }, { SmsRetriever: rejecting }, {}]) {
      const { getAppSignature } = await onAndroid(plugins, () => import('./sms_code'));
      await expect(getAppSignature()).resolves.toBeUndefined();
    }
  });
});

/** The verification page listening on Android, once the retriever waits for a message. */
async function listen(sms: ReturnType<typeof retriever>) {
  const { listenForSmsCode } = await onAndroid({ SmsRetriever: sms.plugin }, () => import('./sms_code'));
  const leaving = new AbortController();
  const listening = listenForSmsCode(leaving.signal);
  // Capacitor's proxy reaches the native method asynchronously, so the call is not yet made when
  // listenForSmsCode returns. Without this wait, arrive could run before there is a promise to
  // resolve, and the test would hang.
  await expect.poll(() => sms.plugin.receiveMessage.mock.calls.length).toBe(1);
  // The promise travels inside an object: returned bare from an async function it would be awaited
  // here, before the test could send the message.
  return { listening, leaving };
}

describe('reading the sign-in code on Android', () => {
  // The non-Latin digits are turned into Latin ones by their distance from their block's zero, as
  // U+06F4 minus U+06F0 gives 4. In the fourth message 123456 is too long a run, and 0072 keeps
  // its zeros because the code stays text. In the last, 1234 touches letters and is refused.
  it.each([
    ['<#> Palvero: your code is 4821\npP0AmYuRKMt', '4821'],
    ['<#> کد ورود شما: ۴۸۲۱\npP0AmYuRKMt', '4821'],
    ['<#> رمز الدخول: ٤٨٢١\npP0AmYuRKMt', '4821'],
    ['<#> Order 123456 - code 0072 pP0AmYuRKMt', '0072'],
    ['<#> Welcome to Palvero\nAb1234xyz+/', undefined],
  ])('takes the code from %j', async (message, code) => {
    const sms = retriever();
    const { listening } = await listen(sms);
    sms.arrive(message);
    expect(await listening).toBe(code);
  });

  it.each([
    ['no message', false],
    ['a code that arrives as it stops', true],
  ])('stops the retriever when the page gives up waiting, and keeps %s', async (_case, codeArrives) => {
    const sms = retriever();
    // Here stopping delivers a real code, which must still be dropped because the signal is
    // already aborted when the wait ends.
    if (codeArrives)
      sms.plugin.stopReceiving.mockImplementation(async () => sms.arrive('<#> code 4821 pP0AmYuRKMt'));
    const { listening, leaving } = await listen(sms);
    leaving.abort();
    expect(await listening).toBeUndefined();
    expect(sms.plugin.stopReceiving).toHaveBeenCalledTimes(1);
  });

  it('waits for nothing when the retriever ends without a message, rejects, or is missing', async () => {
    const timedOut = retriever();
    timedOut.plugin.receiveMessage.mockResolvedValue({});
    const rejecting = retriever();
    rejecting.plugin.receiveMessage.mockRejectedValue(new Error('the SMS retriever did not start'));
    for (const plugins of [{ SmsRetriever: timedOut.plugin }, { SmsRetriever: rejecting.plugin }, {}]) {
      const { listenForSmsCode } = await onAndroid(plugins, () => import('./sms_code'));
      // This signal is never aborted, so the promise settles through the plugin's own answer or
      // refusal.
      await expect(listenForSmsCode(new AbortController().signal)).resolves.toBeUndefined();
    }
  });
});
