import { observer } from 'mobx-react-lite';
import { RoutePlaceholder } from '@/framework/route_placeholder';
import { useController } from '@/framework/use_controller';
import { NotificationsPageController } from './notifications_page_controller';
import { NotificationsPageRoute } from './notifications_page_route';

export { NotificationsPageBinding } from './notifications_page_binding';

export const NotificationsPage = observer(function NotificationsPage() {
  useController(NotificationsPageController);
  return <RoutePlaceholder name={NotificationsPageRoute.name} />;
});
