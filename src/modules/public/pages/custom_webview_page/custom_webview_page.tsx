import { observer } from 'mobx-react-lite';
import { definePage } from '../../../../framework/define_page';
import { RoutePlaceholder } from '../../../../framework/route_placeholder';
import { appNavigator } from '../../../../framework/route_stack_navigator';
import { useController } from '../../../../framework/use_controller';
import type { CustomWebviewPageArgs } from './custom_webview_page_args';
import { CustomWebViewPageController } from './custom_webview_page_controller';

export const customWebviewPageRoute = '/customWebviewPage';

export const CustomWebviewPage = definePage(
  observer(function CustomWebviewPage() {
    useController(CustomWebViewPageController);
    return <RoutePlaceholder name={customWebviewPageRoute} />;
  }),
  {
    show(args: CustomWebviewPageArgs): void {
      appNavigator.push(customWebviewPageRoute, args);
    },
  },
);
