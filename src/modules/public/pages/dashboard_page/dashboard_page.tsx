import { observer } from 'mobx-react-lite';
import { RoutePlaceholder } from '@/framework/route_placeholder';
import { useController } from '@/framework/use_controller';
import { DashboardPageController } from './dashboard_page_controller';
import { DashboardPageRoute } from './dashboard_page_route';

export { DashboardPageBinding } from './dashboard_page_binding';

export const DashboardPage = observer(function DashboardPage() {
  useController(DashboardPageController);
  return <RoutePlaceholder name={DashboardPageRoute.name} />;
});
