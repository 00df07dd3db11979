/*
 * Registers how the checkout's controller is built, leaving construction to the registry.
 */
import { controllers } from '@/framework/controller_registry';
import { PayPageController } from './pay_page_controller';

export function PayPageBinding(): void {
  controllers.lazyPut(PayPageController, () => new PayPageController());
}
