import { controllers } from '@/framework/controller_registry';
import { FileController } from '@/modules/profile/controllers/file_controller';
import { ProfilePageController } from './profile_page_controller';

export function ProfilePageBinding(): void {
  // Uploads belong to the process, not the page: a second visit keeps the same controller.
  controllers.put(FileController, () => new FileController(), { permanent: true });
  controllers.lazyPut(ProfilePageController, () => new ProfilePageController());
}
