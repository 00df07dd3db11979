/*
 * Keeps the screen on through the plugin in the native app and through the Screen Wake Lock API in
 * a browser. Only the browser path uses the module's `wakeLock`, which the request sets, the
 * release clears and the query reads.
 */
import { KeepAwake } from '@capacitor-community/keep-awake';
import { isNativePlatform } from './native_platform';

let wakeLock: WakeLockSentinel | undefined;

/** Keeps the screen on while the app is in the foreground. */
export async function keepScreenAwake(): Promise<void> {
  if (isNativePlatform()) {
    await KeepAwake.keepAwake();
    return;
  }
  // A browser without wake locks resolves quietly, and `isScreenKeptAwake` then answers false.
  if (!('wakeLock' in navigator)) return;
  wakeLock = await navigator.wakeLock.request('screen');
}

export async function allowScreenSleep(): Promise<void> {
  if (isNativePlatform()) {
    await KeepAwake.allowSleep();
    return;
  }
  await wakeLock?.release();
  wakeLock = undefined;
}

export async function isScreenKeptAwake(): Promise<boolean> {
  if (isNativePlatform()) return (await KeepAwake.isKeptAwake()).isKeptAwake;
  // The browser can release a lock by itself, for instance when the page is hidden, so holding the
  // object is not enough.
  return wakeLock !== undefined && !wakeLock.released;
}
