import { observer } from 'mobx-react-lite';
import { definePage } from '@/framework/define_page';
import { RoutePlaceholder } from '@/framework/route_placeholder';
import { appNavigator } from '@/framework/route_stack_navigator';
import { useController } from '@/framework/use_controller';
import { HistoryPayPageController } from './history_pay_page_controller';

export const historyPayPageRoute = '/historyPayPage';

export const HistoryPayPage = definePage(
  observer(function HistoryPayPage() {
    useController(HistoryPayPageController);
    return <RoutePlaceholder name={historyPayPageRoute} />;
  }),
  {
    show(): void {
      appNavigator.push(historyPayPageRoute);
    },
  },
);
