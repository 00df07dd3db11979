/*
 * Hands an address to another app through the plugin, or to a new browser tab on the web. Both
 * paths report refusal as false.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import { appLogger } from './app_logger';
import { isNativePlatform } from './native_platform';

/** Hands an address to another application; false when nothing accepted it. */
export async function openExternalUrl(url: string): Promise<boolean> {
  if (isNativePlatform()) {
    try {
      const { completed } = await AppLauncher.openUrl({ url });
      return completed;
    } catch (error) {
      appLogger.e('The launcher could not hand over an address', error);
      return false;
    }
  }
  const opened = window.open(url, '_blank');
  // `window.open` returns null when the browser blocks the new window.
  if (!opened) return false;
  // Cuts the opened page's link back to this window.
  opened.opener = null;
  return true;
}
