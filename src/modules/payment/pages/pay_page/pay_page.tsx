import { observer } from 'mobx-react-lite';
import { definePage } from '@/framework/define_page';
import { RoutePlaceholder } from '@/framework/route_placeholder';
import { appNavigator } from '@/framework/route_stack_navigator';
import { useController } from '@/framework/use_controller';
import type { PayPageArgs } from './pay_page_args';
import { PayPageController } from './pay_page_controller';

export const payPageRoute = '/payPage';

export const PayPage = definePage(
  observer(function PayPage() {
    useController(PayPageController);
    return <RoutePlaceholder name={payPageRoute} />;
  }),
  {
    show(args: PayPageArgs): void {
      appNavigator.push(payPageRoute, args);
    },
  },
);
