/*
 * Registers a factory for the page's controller, which reads its arguments in onInit.
 */
import { controllers } from '@/framework/controller_registry';
import { PendingPayPageController } from './pending_pay_page_controller';

export function PendingPayPageBinding(): void {
  controllers.lazyPut(PendingPayPageController, () => new PendingPayPageController());
}
