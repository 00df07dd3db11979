import { appNavigator } from '@/framework/route_stack_navigator';

const name = '/profilePage';

/** The ProfilePage route's name and the navigation that opens it. */
export const ProfilePageRoute = {
  name,
  show(): void {
    appNavigator.push(name);
  },
  referToThisPage(): void {
    appNavigator.backTo(name);
  },
} as const;
