import { observer } from 'mobx-react-lite';
import { RoutePlaceholder } from '@/framework/route_placeholder';
import { useController } from '@/framework/use_controller';
import { FailPayPageController } from './fail_pay_page_controller';
import { FailPayPageRoute } from './fail_pay_page_route';

export { FailPayPageBinding } from './fail_pay_page_binding';

export const FailPayPage = observer(function FailPayPage() {
  useController(FailPayPageController);
  return <RoutePlaceholder name={FailPayPageRoute.name} />;
});
