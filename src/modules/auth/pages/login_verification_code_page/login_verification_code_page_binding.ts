/*
 * Registers the factory for the code page's controller; lazyPut receives a function, not an
 * instance.
 */
import { controllers } from '@/framework/controller_registry';
import { LoginVerificationCodePageController } from './login_verification_code_page_controller';

export function LoginVerificationCodePageBinding(): void {
  controllers.lazyPut(LoginVerificationCodePageController, () => new LoginVerificationCodePageController());
}
