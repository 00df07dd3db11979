const probeTimeoutMs = 5000;

/**
 * Whether the service can be reached: the browser's online flag first, then a short request to
 * the gateway. Any HTTP answer counts; only a failure to connect or a time-out does not.
 */
export async function isInternetReachable(probeUrl: string, timeoutMs = probeTimeoutMs): Promise<boolean> {
  if (typeof navigator !== 'undefined' && navigator.onLine === false) return false;
  try {
    await fetch(probeUrl, { method: 'HEAD', cache: 'no-store', signal: AbortSignal.timeout(timeoutMs) });
    return true;
  } catch {
    return false;
  }
}
