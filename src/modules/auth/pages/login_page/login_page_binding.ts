/*
 * Registers the factory from which the sign-in page gets its controller.
 */
import { controllers } from '@/framework/controller_registry';
import { LoginPageController } from './login_page_controller';

export function LoginPageBinding(): void {
  controllers.lazyPut(LoginPageController, () => new LoginPageController());
}
