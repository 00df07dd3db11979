import { Network } from '@capacitor/network';
import { appLogger } from './app_logger';
import { isNativePlatform } from './native_platform';

const probeTimeoutMs = 5000;

/** Whether the device has a network at all: Android's connection state, or the browser's online flag. */
async function hasNetwork(): Promise<boolean> {
  if (isNativePlatform()) {
    try {
      return (await Network.getStatus()).connected;
    } catch (error) {
      appLogger.e('The connection state could not be read; asking the gateway', error);
      return true;
    }
  }
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}

/**
 * Whether the service can be reached: the device's network first, then a short request to the
 * gateway. Any HTTP answer counts; only a failure to connect or a time-out does not.
 */
export async function isInternetReachable(probeUrl: string, timeoutMs = probeTimeoutMs): Promise<boolean> {
  if (!(await hasNetwork())) return false;
  try {
    await fetch(probeUrl, { method: 'HEAD', cache: 'no-store', signal: AbortSignal.timeout(timeoutMs) });
    return true;
  } catch {
    return false;
  }
}

/** Calls `onChange` whenever the device gains or loses its network; answers the step that stops it. */
export function watchNetwork(onChange: (connected: boolean) => void): () => void {
  if (isNativePlatform()) {
    const handle = Network.addListener('networkStatusChange', (status) => onChange(status.connected));
    return () => void handle.then((listener) => listener.remove());
  }
  const online = () => onChange(true);
  const offline = () => onChange(false);
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  return () => {
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
  };
}

/** Whether the device says it has a network, without asking the gateway. */
export function hasNetworkNow(): boolean {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}
