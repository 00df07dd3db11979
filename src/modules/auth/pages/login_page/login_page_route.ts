import { appNavigator } from '@/framework/route_stack_navigator';

const name = '/loginPage';

/** The LoginPage route's name and the navigation that opens it. */
export const LoginPageRoute = {
  name,
  show(): void {
    appNavigator.clear(name);
  },
} as const;
