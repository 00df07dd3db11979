/*
 * Sets up what the splash page runs on: its own controller, which starts the version check, and
 * the app-wide controller and styles, registered as permanent.
 */
import { AppController } from '@/core/public_controllers/app_controller';
import { controllers } from '@/framework/controller_registry';
import { AppStyles } from '@/theme/app_styles';
import { SplashPageController } from './splash_page_controller';

export function SplashPageBinding(): void {
  controllers.put(SplashPageController, () => new SplashPageController());
  controllers.put(AppController, () => new AppController(), { permanent: true });
  controllers.put(AppStyles, () => new AppStyles(), { permanent: true });
}
