import { observer } from 'mobx-react-lite';
import { definePage } from '../../../../framework/define_page';
import { RoutePlaceholder } from '../../../../framework/route_placeholder';
import { appNavigator } from '../../../../framework/route_stack_navigator';
import { useController } from '../../../../framework/use_controller';
import { ReferralPageController } from './referral_page_controller';

export const referralPageRoute = '/referralPage';

export const ReferralPage = definePage(
  observer(function ReferralPage() {
    useController(ReferralPageController);
    return <RoutePlaceholder name={referralPageRoute} />;
  }),
  {
    show(): void {
      appNavigator.push(referralPageRoute);
    },
  },
);
