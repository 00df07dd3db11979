/*
 * Registers a factory with the controller registry, under the class used for lookups.
 */
import { controllers } from '@/framework/controller_registry';
import { AnswersPageController } from './answers_page_controller';

export function AnswersPageBinding(): void {
  controllers.lazyPut(AnswersPageController, () => new AnswersPageController());
}
