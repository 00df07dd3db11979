import { appNavigator } from '@/framework/route_stack_navigator';

const name = '/coinPage';

/** The CoinPage route's name and the navigation that opens it. */
export const CoinPageRoute = {
  name,
  show(): void {
    appNavigator.push(name);
  },
} as const;
