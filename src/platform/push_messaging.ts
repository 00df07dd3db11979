/*
 * Picks the push client for the platform the app runs on; each call builds a new client holding
 * its own listeners.
 */
import { isNativePlatform } from './native_platform';
import type { PushMessaging } from './push_message';
import { AndroidPushMessaging } from './push_messaging_android';
import { WebPushMessaging } from './push_messaging_web';

/** The push client of this platform. */
export function pushMessaging(): PushMessaging {
  return isNativePlatform() ? new AndroidPushMessaging() : new WebPushMessaging();
}
