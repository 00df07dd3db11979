import { observer } from 'mobx-react-lite';
import { RoutePlaceholder } from '@/framework/route_placeholder';
import { useController } from '@/framework/use_controller';
import { AnswersPageController } from './answers_page_controller';
import { AnswersPageRoute } from './answers_page_route';

export { AnswersPageBinding } from './answers_page_binding';

export const AnswersPage = observer(function AnswersPage() {
  useController(AnswersPageController);
  return <RoutePlaceholder name={AnswersPageRoute.name} />;
});
