import { appNavigator } from '@/framework/route_stack_navigator';
import type { CustomWebviewPageArgs } from './custom_webview_page_args';

const name = '/customWebviewPage';

/** The CustomWebviewPage route's name, its argument record and the navigation that opens it. */
export const CustomWebviewPageRoute = {
  name,
  show(args: CustomWebviewPageArgs): void {
    appNavigator.push(name, args);
  },
} as const;

export type { CustomWebviewPageArgs };
