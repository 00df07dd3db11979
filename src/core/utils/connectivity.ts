import { action, makeObservable, observable } from 'mobx';
import { DeadlineExceededException, NoInternetConnectionException } from '@/api_client';
import { hasNetworkNow, isInternetReachable, watchNetwork } from '@/platform/reachability';
import { AppConstants } from './app_constants';

/** How often the gateway is asked again while it does not answer though the device has a network. */
export const serviceRetryMs = 15000;
/**
 * The first ask again after the device regains its network. A network that has just come back often
 * cannot carry the first request yet, so the asks start soon and space out up to `serviceRetryMs`.
 */
export const networkBackRetryMs = 1000;

/** Whether a failed call failed for want of a connection, not because the service refused it. */
export function isUnreachable(error: unknown): boolean {
  return error instanceof NoInternetConnectionException || error instanceof DeadlineExceededException;
}

/**
 * The app's one view of whether the service can be reached: the device's network, and calls that
 * could not reach the gateway. Offline is a state the screens show, not an error they report.
 */
class Connectivity {
  isOffline = false;
  private readonly returns = new Set<() => void>();
  private retry: ReturnType<typeof setTimeout> | undefined;
  private nextRetryMs = serviceRetryMs;
  private stopWatching: (() => void) | undefined;

  constructor() {
    makeObservable<Connectivity, 'setOffline'>(this, { isOffline: observable, setOffline: action });
  }

  start(): void {
    this.stopWatching?.();
    clearTimeout(this.retry);
    this.retry = undefined;
    this.nextRetryMs = serviceRetryMs;
    this.setOffline(!hasNetworkNow());
    this.stopWatching = watchNetwork((connected) => {
      if (connected) {
        this.nextRetryMs = networkBackRetryMs;
        void this.check();
      } else this.setOffline(true);
    });
  }

  /** A call could not reach the service: offline until the gateway answers again. */
  noteFailure(error: unknown): void {
    if (isUnreachable(error)) this.noteUnreachable();
  }

  noteUnreachable(): void {
    this.setOffline(true);
    this.scheduleCheck();
  }

  /** Runs `listener` each time the service can be reached again; answers the step that stops it. */
  onReturn(listener: () => void): () => void {
    this.returns.add(listener);
    return () => this.returns.delete(listener);
  }

  /** Asks the gateway now; back online when it answers. */
  async check(): Promise<boolean> {
    clearTimeout(this.retry);
    this.retry = undefined;
    const reachable = await isInternetReachable(AppConstants.baseUrl);
    if (reachable) {
      this.nextRetryMs = serviceRetryMs;
      this.setOffline(false);
    } else if (hasNetworkNow()) this.scheduleCheck();
    else this.setOffline(true);
    return reachable;
  }

  private scheduleCheck(): void {
    if (this.retry !== undefined || !hasNetworkNow()) return;
    const delayMs = this.nextRetryMs;
    this.nextRetryMs = Math.min(delayMs * 2, serviceRetryMs);
    this.retry = setTimeout(() => {
      this.retry = undefined;
      void this.check();
    }, delayMs);
  }

  private setOffline(offline: boolean): void {
    const returned = this.isOffline && !offline;
    this.isOffline = offline;
    if (returned) for (const listener of [...this.returns]) listener();
  }
}

export const connectivity = new Connectivity();
