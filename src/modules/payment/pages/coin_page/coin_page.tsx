import { observer } from 'mobx-react-lite';
import { definePage } from '@/framework/define_page';
import { RoutePlaceholder } from '@/framework/route_placeholder';
import { appNavigator } from '@/framework/route_stack_navigator';
import { useController } from '@/framework/use_controller';
import { CoinPageController } from './coin_page_controller';

export const coinPageRoute = '/coinPage';

export const CoinPage = definePage(
  observer(function CoinPage() {
    useController(CoinPageController);
    return <RoutePlaceholder name={coinPageRoute} />;
  }),
  {
    show(): void {
      appNavigator.push(coinPageRoute);
    },
  },
);
