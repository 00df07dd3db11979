import { observer } from 'mobx-react-lite';
import { definePage } from '@/framework/define_page';
import { RoutePlaceholder } from '@/framework/route_placeholder';
import { appNavigator } from '@/framework/route_stack_navigator';
import { useController } from '@/framework/use_controller';
import type { AnswersPageArgs } from './answers_page_args';
import { AnswersPageController } from './answers_page_controller';

export const answersPageRoute = '/answersPage';

export const AnswersPage = definePage(
  observer(function AnswersPage() {
    useController(AnswersPageController);
    return <RoutePlaceholder name={answersPageRoute} />;
  }),
  {
    /** A second answers page replaces the current one, so two never stand on top of each other. */
    show(args: AnswersPageArgs): void {
      if (appNavigator.currentRoute === answersPageRoute) appNavigator.replace(answersPageRoute, args);
      else appNavigator.push(answersPageRoute, args);
    },
    referToThisPage(): void {
      appNavigator.backTo(answersPageRoute);
    },
  },
);
