/*
 * Registers a factory for the coin page's controller, which the page then looks up.
 */
import { controllers } from '@/framework/controller_registry';
import { CoinPageController } from './coin_page_controller';

export function CoinPageBinding(): void {
  controllers.lazyPut(CoinPageController, () => new CoinPageController());
}
