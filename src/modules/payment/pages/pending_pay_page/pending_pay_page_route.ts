import { appNavigator } from '@/framework/route_stack_navigator';
import type { PendingPayPageArgs } from './pending_pay_page_args';

const name = '/pendingPayPage';

/** The PendingPayPage route's name, its argument record and the navigation that opens it. */
export const PendingPayPageRoute = {
  name,
  show(args: PendingPayPageArgs): void {
    appNavigator.push(name, args);
  },
} as const;

export type { PendingPayPageArgs };
