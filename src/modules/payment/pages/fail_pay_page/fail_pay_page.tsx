import { observer } from 'mobx-react-lite';
import { definePage } from '@/framework/define_page';
import { RoutePlaceholder } from '@/framework/route_placeholder';
import { appNavigator } from '@/framework/route_stack_navigator';
import { useController } from '@/framework/use_controller';
import { FailPayPageController } from './fail_pay_page_controller';

export const failPayPageRoute = '/failPayPage';

export const FailPayPage = definePage(
  observer(function FailPayPage() {
    useController(FailPayPageController);
    return <RoutePlaceholder name={failPayPageRoute} />;
  }),
  {
    show(): void {
      appNavigator.push(failPayPageRoute);
    },
  },
);
