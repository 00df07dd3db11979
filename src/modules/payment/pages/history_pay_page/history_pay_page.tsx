import { observer } from 'mobx-react-lite';
import { RoutePlaceholder } from '@/framework/route_placeholder';
import { useController } from '@/framework/use_controller';
import { HistoryPayPageController } from './history_pay_page_controller';
import { HistoryPayPageRoute } from './history_pay_page_route';

export { HistoryPayPageBinding } from './history_pay_page_binding';

export const HistoryPayPage = observer(function HistoryPayPage() {
  useController(HistoryPayPageController);
  return <RoutePlaceholder name={HistoryPayPageRoute.name} />;
});
