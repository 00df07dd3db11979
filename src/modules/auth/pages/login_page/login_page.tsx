import { observer } from 'mobx-react-lite';
import { definePage } from '../../../../framework/define_page';
import { RoutePlaceholder } from '../../../../framework/route_placeholder';
import { appNavigator } from '../../../../framework/route_stack_navigator';
import { useController } from '../../../../framework/use_controller';
import { LoginPageController } from './login_page_controller';

export const loginPageRoute = '/loginPage';

export const LoginPage = definePage(
  observer(function LoginPage() {
    useController(LoginPageController);
    return <RoutePlaceholder name={loginPageRoute} />;
  }),
  {
    show(): void {
      appNavigator.clear(loginPageRoute);
    },
  },
);
