/*
 * Registers how the history page's controller is built, leaving construction to the registry.
 */
import { controllers } from '@/framework/controller_registry';
import { HistoryPayPageController } from './history_pay_page_controller';

export function HistoryPayPageBinding(): void {
  controllers.lazyPut(HistoryPayPageController, () => new HistoryPayPageController());
}
