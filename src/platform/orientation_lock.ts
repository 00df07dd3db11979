import { isNativePlatform } from './native_platform';

/**
 * Portrait up and down only. On Android the activity is declared so (sensorPortrait), which the
 * orientation plugin cannot ask for. A browser allows the lock only in some modes, so a refusal
 * is not an error.
 */
export async function lockPortrait(): Promise<void> {
  if (isNativePlatform()) return;
  const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
  await orientation.lock?.('portrait').catch(() => undefined);
}
