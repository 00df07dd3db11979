import { observer } from 'mobx-react-lite';
import { definePage } from '@/framework/define_page';
import { RoutePlaceholder } from '@/framework/route_placeholder';
import { appNavigator } from '@/framework/route_stack_navigator';
import { useController } from '@/framework/use_controller';
import { ProfilePageController } from './profile_page_controller';

export const profilePageRoute = '/profilePage';

export const ProfilePage = definePage(
  observer(function ProfilePage() {
    useController(ProfilePageController);
    return <RoutePlaceholder name={profilePageRoute} />;
  }),
  {
    show(): void {
      appNavigator.push(profilePageRoute);
    },
    referToThisPage(): void {
      appNavigator.backTo(profilePageRoute);
    },
  },
);
