import { AppController } from '@/core/public_controllers/app_controller';
import { controllers } from '@/framework/controller_registry';

/** The user's coins as the last loaded profile says; 0 without one. */
export function coinBalance(): number {
  return controllers.findAlive(AppController)?.profile?.coinCount ?? 0;
}
