import { observer } from 'mobx-react-lite';
import { definePage } from '@/framework/define_page';
import { RoutePlaceholder } from '@/framework/route_placeholder';
import { appNavigator } from '@/framework/route_stack_navigator';
import { useController } from '@/framework/use_controller';
import type { SuccessPayPageArgs } from './success_pay_page_args';
import { SuccessPayPageController } from './success_pay_page_controller';

export const successPayPageRoute = '/successPayPage';

export const SuccessPayPage = definePage(
  observer(function SuccessPayPage() {
    useController(SuccessPayPageController);
    return <RoutePlaceholder name={successPayPageRoute} />;
  }),
  {
    show(args: SuccessPayPageArgs): void {
      appNavigator.push(successPayPageRoute, args);
    },
  },
);
