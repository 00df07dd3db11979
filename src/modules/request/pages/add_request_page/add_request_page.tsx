import { observer } from 'mobx-react-lite';
import { definePage } from '@/framework/define_page';
import { RoutePlaceholder } from '@/framework/route_placeholder';
import { appNavigator } from '@/framework/route_stack_navigator';
import { useController } from '@/framework/use_controller';
import { AddRequestPageController } from './add_request_page_controller';

export const addRequestPageRoute = '/addRequestPage';

export const AddRequestPage = definePage(
  observer(function AddRequestPage() {
    useController(AddRequestPageController);
    return <RoutePlaceholder name={addRequestPageRoute} />;
  }),
  {
    show(): void {
      appNavigator.push(addRequestPageRoute);
    },
  },
);
