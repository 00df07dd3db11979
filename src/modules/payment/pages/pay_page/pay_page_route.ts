import { appNavigator } from '@/framework/route_stack_navigator';
import type { PayPageArgs } from './pay_page_args';

const name = '/payPage';

/** The PayPage route's name, its argument record and the navigation that opens it. */
export const PayPageRoute = {
  name,
  show(args: PayPageArgs): void {
    appNavigator.push(name, args);
  },
} as const;

export type { PayPageArgs };
