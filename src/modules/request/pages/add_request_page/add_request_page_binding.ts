/*
 * Registers a factory, not an instance, for the form's controller.
 */
import { controllers } from '@/framework/controller_registry';
import { AddRequestPageController } from './add_request_page_controller';

export function AddRequestPageBinding(): void {
  controllers.lazyPut(AddRequestPageController, () => new AddRequestPageController());
}
