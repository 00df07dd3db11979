import { observer } from 'mobx-react-lite';
import { RoutePlaceholder } from '@/framework/route_placeholder';
import { useController } from '@/framework/use_controller';
import { PayPageController } from './pay_page_controller';
import { PayPageRoute } from './pay_page_route';

export { PayPageBinding } from './pay_page_binding';

export const PayPage = observer(function PayPage() {
  useController(PayPageController);
  return <RoutePlaceholder name={PayPageRoute.name} />;
});
