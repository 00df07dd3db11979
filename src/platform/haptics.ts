import { Haptics, ImpactStyle } from '@capacitor/haptics';
import { isNativePlatform } from './native_platform';

/** Length of the web vibration that stands in for a medium impact. */
const mediumPulseMs = 20;

/** A medium haptic pulse; on the web a short vibration where the browser offers one. Never fails. */
export function mediumImpact(): void {
  if (isNativePlatform()) {
    Haptics.impact({ style: ImpactStyle.Medium }).catch(() => {});
    return;
  }
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
    navigator.vibrate(mediumPulseMs);
  }
}
