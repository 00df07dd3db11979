import { FirebaseController } from '@/core/public_controllers/firebase_controller';
import { setPushRequestRefreshes } from '@/core/public_controllers/push_request_refreshes';

/** Push messaging, with the refreshes of the screens that show requests, loaded on the first push about one. */
export function startPushMessaging(): Promise<void> {
  setPushRequestRefreshes(() =>
    import('@/modules/notification/services/push_request_refreshes').then((m) => m.screenRequestRefreshes),
  );
  return FirebaseController.init();
}
