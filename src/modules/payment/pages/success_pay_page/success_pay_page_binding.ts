/*
 * Registers how the success page's controller is built, leaving construction to the registry.
 */
import { controllers } from '@/framework/controller_registry';
import { SuccessPayPageController } from './success_pay_page_controller';

export function SuccessPayPageBinding(): void {
  controllers.lazyPut(SuccessPayPageController, () => new SuccessPayPageController());
}
