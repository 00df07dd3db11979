import { appNavigator } from '@/framework/route_stack_navigator';

const name = '/dashboardPage';

/** The DashboardPage route's name and the navigation that opens it. */
export const DashboardPageRoute = {
  name,
  show(): void {
    appNavigator.clear(name);
  },
  /** Draws the dashboard hidden, so that `show` only has to reveal it. */
  prepare(): void {
    appNavigator.stage(name);
  },
  referToThisPage(): void {
    appNavigator.backTo(name);
  },
} as const;
