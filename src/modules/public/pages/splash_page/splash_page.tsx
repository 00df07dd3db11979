import { observer } from 'mobx-react-lite';
import { definePage } from '../../../../framework/define_page';
import { RoutePlaceholder } from '../../../../framework/route_placeholder';

import { useController } from '../../../../framework/use_controller';
import { SplashPageController } from './splash_page_controller';

export const splashPageRoute = '/splashPage';

export const SplashPage = definePage(
  observer(function SplashPage() {
    useController(SplashPageController);
    return <RoutePlaceholder name={splashPageRoute} />;
  }),
  {},
);
