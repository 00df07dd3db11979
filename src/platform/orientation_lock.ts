import { ScreenOrientation } from '@capacitor/screen-orientation';
import { isNativePlatform } from './native_platform';

/** Portrait up and down only. A browser allows the lock only in some modes, so a refusal is not an error. */
export async function lockPortrait(): Promise<void> {
  if (isNativePlatform()) {
    await ScreenOrientation.lock({ orientation: 'portrait' });
    return;
  }
  const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
  await orientation.lock?.('portrait').catch(() => undefined);
}
