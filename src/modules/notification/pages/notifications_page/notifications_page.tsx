import { observer } from 'mobx-react-lite';
import { definePage } from '@/framework/define_page';
import { RoutePlaceholder } from '@/framework/route_placeholder';
import { appNavigator } from '@/framework/route_stack_navigator';
import { useController } from '@/framework/use_controller';
import { NotificationsPageController } from './notifications_page_controller';

export const notificationsPageRoute = '/notificationsPage';

export const NotificationsPage = definePage(
  observer(function NotificationsPage() {
    useController(NotificationsPageController);
    return <RoutePlaceholder name={notificationsPageRoute} />;
  }),
  {
    show(): void {
      appNavigator.push(notificationsPageRoute);
    },
  },
);
