import { appNavigator } from '@/framework/route_stack_navigator';

const name = '/failPayPage';

/** The FailPayPage route's name and the navigation that opens it. */
export const FailPayPageRoute = {
  name,
  show(): void {
    appNavigator.push(name);
  },
} as const;
