import { ProfileRepository } from '@/core/repositories/profile_repository';
import { SettingsRepository } from '@/core/repositories/settings_repository';
import { locator } from '@/framework/service_locator';
import { AuthRepository } from '@/modules/auth/repositories/auth_repository';
import { AuthRepositoryImpl } from '@/modules/auth/repositories/auth_repository_impl';
import { AuthService } from '@/modules/auth/services/auth_service';
import { ProfileRepositoryImpl } from '@/modules/profile/repositories/profile_repository_impl';
import { ProfileService } from '@/modules/profile/services/profile_service';
import { SettingsRepositoryImpl } from '@/modules/setting/repositories/settings_repository_impl';
import { SettingsService } from '@/modules/setting/services/settings_service';

/**
 * Registers the process-wide repositories in the service locator, each a single instance made
 * here: those of the start at once, those of the signed-in areas once a page first asks for them
 * (`locator.whenComplete`), so that their records are no part of the first screen.
 */
export function setupLocator(): void {
  locator.registerSingleton(AuthRepository, new AuthRepositoryImpl(AuthService.instance));
  locator.registerSingleton(ProfileRepository, new ProfileRepositoryImpl(ProfileService.instance));
  locator.registerSingleton(SettingsRepository, new SettingsRepositoryImpl(SettingsService.instance));
  locator.registerLater(() => import('./setup_area_locator').then((m) => m.setupAreaLocator()));
}
