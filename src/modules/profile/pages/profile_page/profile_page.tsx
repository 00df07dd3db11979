import { observer } from 'mobx-react-lite';
import { RoutePlaceholder } from '@/framework/route_placeholder';
import { useController } from '@/framework/use_controller';
import { ProfilePageController } from './profile_page_controller';
import { ProfilePageRoute } from './profile_page_route';

export { ProfilePageBinding } from './profile_page_binding';

export const ProfilePage = observer(function ProfilePage() {
  useController(ProfilePageController);
  return <RoutePlaceholder name={ProfilePageRoute.name} />;
});
