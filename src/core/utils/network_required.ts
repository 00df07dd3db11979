import { tr } from '@/localization/tr';
import { hasNetworkNow } from '@/platform/reachability';
import { AppAlertUtils } from './app_alert_utils';
import { connectivity } from './connectivity';

/**
 * Whether an action that needs the service may go on; offline it says so instead, before anything
 * is sent, so that nothing is spent or lost on a call that cannot arrive.
 */
export function networkAvailable(message = tr('needs_network_message')): boolean {
  if (!hasNetworkNow()) connectivity.noteUnreachable();
  if (!connectivity.isOffline) return true;
  AppAlertUtils.showError(message);
  // The next tap may find the service back.
  void connectivity.check();
  return false;
}
