import { observer } from 'mobx-react-lite';
import { definePage } from '../../../../framework/define_page';
import { RoutePlaceholder } from '../../../../framework/route_placeholder';
import { appNavigator } from '../../../../framework/route_stack_navigator';
import { useController } from '../../../../framework/use_controller';
import { TutorialsPageController } from './tutorials_page_controller';

export const tutorialsPageRoute = '/tutorialPage';

export const TutorialsPage = definePage(
  observer(function TutorialsPage() {
    useController(TutorialsPageController);
    return <RoutePlaceholder name={tutorialsPageRoute} />;
  }),
  {
    show(): void {
      appNavigator.clear(tutorialsPageRoute);
    },
  },
);
