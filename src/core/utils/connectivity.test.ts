/*
 * Drives the shared `connectivity` object through a stubbed reachability module and fake timers,
 * so lost networks, failed calls and retries play out without real waiting. The tests set the
 * flags of `network`, fire the captured watcher or note a failure, then advance the clock and look
 * at `isOffline`. Because that object is shared by the whole file, `start()` resets its retry and
 * offline state before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeadlineExceededException, InternalServerErrorException } from '@/api_client';
import { AppConstants } from './app_constants';
import { connectivity, networkBackRetryMs, serviceRetryMs } from './connectivity';

/**
 * `vi.mock` is moved above the imports, so the state its factory closes over has to be hoisted as
 * well.
 */
const network = vi.hoisted(() => ({
  connected: true,
  reachable: true,
  onChange: undefined as ((connected: boolean) => void) | undefined,
}));

vi.mock('@/platform/reachability', () => ({
  hasNetworkNow: () => network.connected,
  isInternetReachable: async () => network.reachable,
  watchNetwork: (onChange: (connected: boolean) => void) => {
    network.onChange = onChange;
    return () => {};
  },
}));

/**
 * The watcher starts `check()` without awaiting it; advancing by 0 ms lets its promises settle
 * without reaching the retry at 1000 ms.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

describe('connectivity', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    AppConstants.loadEnvironment(new Map([['DEVELOP', 'true']]));
    // Must come before `start()`, which takes its first offline state from `hasNetworkNow()`.
    Object.assign(network, { connected: true, reachable: true });
    connectivity.start();
  });

  afterEach(() => vi.useRealTimers());

  it('follows the device network, and calls back once the service answers again', async () => {
    const returned = vi.fn();
    const stop = connectivity.onReturn(returned);
    network.connected = false;
    network.onChange?.(false);
    expect(connectivity.isOffline).toBe(true);
    network.connected = true;
    network.onChange?.(true);
    await flush();
    expect([connectivity.isOffline, returned.mock.calls.length]).toEqual([false, 1]);
    // `start()` does not clear the listeners, so this one is taken off by hand.
    stop();
  });

  it.each([
    ['a time-out', new DeadlineExceededException(), true],
    ['a refusal from the service', new InternalServerErrorException(), false],
  ])('counts %s as offline: %s', (_, error, offline) => {
    connectivity.noteFailure(error);
    expect(connectivity.isOffline).toBe(offline);
  });

  it('asks soon and then less often when the network is back but cannot carry the first ask yet', async () => {
    network.connected = false;
    network.onChange?.(false);
    network.connected = true;
    network.reachable = false;
    network.onChange?.(true);
    await flush();
    expect(connectivity.isOffline).toBe(true);
    network.reachable = true;
    await vi.advanceTimersByTimeAsync(networkBackRetryMs);
    expect(connectivity.isOffline).toBe(false);

    // Once back, a call that cannot reach the service waits the whole interval again.
    network.reachable = false;
    connectivity.noteFailure(new DeadlineExceededException());
    network.reachable = true;
    // The successful check put the delay back to 15000 ms, so at 14999 ms nothing has been asked
    // yet.
    await vi.advanceTimersByTimeAsync(serviceRetryMs - 1);
    expect(connectivity.isOffline).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(connectivity.isOffline).toBe(false);
  });

  it('asks the gateway again while it does not answer, and is back when it does', async () => {
    const returned = vi.fn();
    connectivity.onReturn(returned);
    network.reachable = false;
    connectivity.noteFailure(new DeadlineExceededException());
    // The first retry fails here; the doubled delay of 30000 ms is capped at 15000, so the next
    // one comes after the same interval.
    await vi.advanceTimersByTimeAsync(serviceRetryMs);
    expect([connectivity.isOffline, returned.mock.calls.length]).toEqual([true, 0]);
    network.reachable = true;
    await vi.advanceTimersByTimeAsync(serviceRetryMs);
    expect([connectivity.isOffline, returned.mock.calls.length]).toEqual([false, 1]);
  });
});
