import { observer } from 'mobx-react-lite';
import { definePage } from '@/framework/define_page';
import { RoutePlaceholder } from '@/framework/route_placeholder';
import { appNavigator } from '@/framework/route_stack_navigator';
import { useController } from '@/framework/use_controller';
import { DashboardPageController } from './dashboard_page_controller';

export const dashboardPageRoute = '/dashboardPage';

export const DashboardPage = definePage(
  observer(function DashboardPage() {
    useController(DashboardPageController);
    return <RoutePlaceholder name={dashboardPageRoute} />;
  }),
  {
    show(): void {
      appNavigator.clear(dashboardPageRoute);
    },
    referToThisPage(): void {
      appNavigator.backTo(dashboardPageRoute);
    },
  },
);
