import { appNavigator } from '@/framework/route_stack_navigator';

const name = '/historyPayPage';

/** The HistoryPayPage route's name and the navigation that opens it. */
export const HistoryPayPageRoute = {
  name,
  show(): void {
    appNavigator.push(name);
  },
} as const;
