import { AppLauncher } from '@capacitor/app-launcher';
import { isNativePlatform } from './native_platform';

/** Hands an address to another application; false when nothing accepted it. */
export async function openExternalUrl(url: string): Promise<boolean> {
  if (isNativePlatform()) {
    const { completed } = await AppLauncher.openUrl({ url });
    return completed;
  }
  const opened = window.open(url, '_blank');
  if (!opened) return false;
  opened.opener = null;
  return true;
}
