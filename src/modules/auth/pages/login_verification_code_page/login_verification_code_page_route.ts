import { appNavigator } from '@/framework/route_stack_navigator';
import type { LoginVerificationCodePageArgs } from './login_verification_code_page_args';

const name = '/loginVerificationPage';

/** The LoginVerificationCodePage route's name, its argument record and the navigation that opens it. */
export const LoginVerificationCodePageRoute = {
  name,
  show(args: LoginVerificationCodePageArgs): void {
    appNavigator.push(name, args);
  },
} as const;

export type { LoginVerificationCodePageArgs };
