import { observer } from 'mobx-react-lite';
import { definePage } from '../../../../framework/define_page';
import { RoutePlaceholder } from '../../../../framework/route_placeholder';
import { appNavigator } from '../../../../framework/route_stack_navigator';
import { useController } from '../../../../framework/use_controller';
import type { LoginVerificationCodePageArgs } from './login_verification_code_page_args';
import { LoginVerificationCodePageController } from './login_verification_code_page_controller';

export const loginVerificationCodePageRoute = '/loginVerificationPage';

export const LoginVerificationCodePage = definePage(
  observer(function LoginVerificationCodePage() {
    useController(LoginVerificationCodePageController);
    return <RoutePlaceholder name={loginVerificationCodePageRoute} />;
  }),
  {
    show(args: LoginVerificationCodePageArgs): void {
      appNavigator.push(loginVerificationCodePageRoute, args);
    },
  },
);
