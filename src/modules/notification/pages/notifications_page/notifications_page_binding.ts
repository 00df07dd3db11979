/*
 * Registers how to build the inbox's controller, handing the registry a factory instead of a
 * finished object.
 */
import { controllers } from '@/framework/controller_registry';
import { NotificationsPageController } from './notifications_page_controller';

export function NotificationsPageBinding(): void {
  controllers.lazyPut(NotificationsPageController, () => new NotificationsPageController());
}
