import type { Currency } from '@/core/models/currency';
import { AppController } from '@/core/public_controllers/app_controller';
import { controllers } from '@/framework/controller_registry';

/** The currencies the application controller has loaded; none before it exists. */
export function appCurrencies(): readonly Currency[] {
  return controllers.findAlive(AppController)?.currencies ?? [];
}
