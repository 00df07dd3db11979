import { observer } from 'mobx-react-lite';
import { RoutePlaceholder } from '@/framework/route_placeholder';
import { useController } from '@/framework/use_controller';
import { SuccessPayPageController } from './success_pay_page_controller';
import { SuccessPayPageRoute } from './success_pay_page_route';

export { SuccessPayPageBinding } from './success_pay_page_binding';

export const SuccessPayPage = observer(function SuccessPayPage() {
  useController(SuccessPayPageController);
  return <RoutePlaceholder name={SuccessPayPageRoute.name} />;
});
