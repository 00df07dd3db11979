import { appNavigator } from '@/framework/route_stack_navigator';

const name = '/addRequestPage';

/** The AddRequestPage route's name and the navigation that opens it. */
export const AddRequestPageRoute = {
  name,
  show(): void {
    appNavigator.push(name);
  },
} as const;
