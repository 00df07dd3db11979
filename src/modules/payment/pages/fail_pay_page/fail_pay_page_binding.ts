/*
 * Registers how the failure page's controller is built, leaving construction to the registry.
 */
import { controllers } from '@/framework/controller_registry';
import { FailPayPageController } from './fail_pay_page_controller';

export function FailPayPageBinding(): void {
  controllers.lazyPut(FailPayPageController, () => new FailPayPageController());
}
