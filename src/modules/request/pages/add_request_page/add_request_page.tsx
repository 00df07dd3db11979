import { observer } from 'mobx-react-lite';
import { RoutePlaceholder } from '@/framework/route_placeholder';
import { useController } from '@/framework/use_controller';
import { AddRequestPageController } from './add_request_page_controller';
import { AddRequestPageRoute } from './add_request_page_route';

export { AddRequestPageBinding } from './add_request_page_binding';

export const AddRequestPage = observer(function AddRequestPage() {
  useController(AddRequestPageController);
  return <RoutePlaceholder name={AddRequestPageRoute.name} />;
});
