import { appNavigator } from '@/framework/route_stack_navigator';

const name = '/notificationsPage';

/** The NotificationsPage route's name and the navigation that opens it. */
export const NotificationsPageRoute = {
  name,
  show(): void {
    appNavigator.push(name);
  },
} as const;
