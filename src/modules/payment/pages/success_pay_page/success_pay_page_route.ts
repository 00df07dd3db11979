import { appNavigator } from '@/framework/route_stack_navigator';
import type { SuccessPayPageArgs } from './success_pay_page_args';

const name = '/successPayPage';

/** The SuccessPayPage route's name, its argument record and the navigation that opens it. */
export const SuccessPayPageRoute = {
  name,
  show(args: SuccessPayPageArgs): void {
    appNavigator.push(name, args);
  },
} as const;

export type { SuccessPayPageArgs };
