/*
 * Registers the tutorial controller's class together with the factory that builds it.
 */
import { controllers } from '@/framework/controller_registry';
import { TutorialsPageController } from './tutorials_page_controller';

export function TutorialsPageBinding(): void {
  controllers.put(TutorialsPageController, () => new TutorialsPageController());
}
