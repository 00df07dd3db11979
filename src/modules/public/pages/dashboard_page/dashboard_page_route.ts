import { appNavigator } from '@/framework/route_stack_navigator';

const name = '/dashboardPage';

/** The DashboardPage route's name and the navigation that opens it. */
export const DashboardPageRoute = {
  name,
  show(): void {
    appNavigator.clear(name);
  },
  referToThisPage(): void {
    appNavigator.backTo(name);
  },
} as const;
