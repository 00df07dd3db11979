import { observer } from 'mobx-react-lite';
import { RoutePlaceholder } from '@/framework/route_placeholder';
import { useController } from '@/framework/use_controller';
import { CoinPageController } from './coin_page_controller';
import { CoinPageRoute } from './coin_page_route';

export { CoinPageBinding } from './coin_page_binding';

export const CoinPage = observer(function CoinPage() {
  useController(CoinPageController);
  return <RoutePlaceholder name={CoinPageRoute.name} />;
});
