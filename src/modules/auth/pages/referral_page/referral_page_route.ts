import { appNavigator } from '@/framework/route_stack_navigator';

const name = '/referralPage';

/** The ReferralPage route's name and the navigation that opens it. */
export const ReferralPageRoute = {
  name,
  show(): void {
    appNavigator.push(name);
  },
} as const;
