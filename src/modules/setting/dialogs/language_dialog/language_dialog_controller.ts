import { AppController } from '@/core/public_controllers/app_controller';
import { alertApiFailure } from '@/core/utils/api_failure_alert';
import { AppConstants } from '@/core/utils/app_constants';
import { AppStorageUtils } from '@/core/utils/app_storage_utils';
import { Controller } from '@/framework/controller';
import { controllers } from '@/framework/controller_registry';
import { changeLocale, type LanguageCode } from '@/localization/locale';
import { AppStyles } from '@/theme/app_styles';

export class LanguageDialogController extends Controller {
  /** Only the last language tapped is applied, whichever table arrives first. */
  private lastTap = 0;

  constructor(private readonly close: () => void) {
    super();
  }

  /** Switches the whole app to the language, keeps the choice and closes the dialog. */
  onTapCheckLanguage = async (code: LanguageCode): Promise<void> => {
    const tap = ++this.lastTap;
    try {
      await changeLocale(code);
    } catch (error) {
      alertApiFailure(error, 'Loading the language failed');
      return;
    }
    if (tap !== this.lastTap) return;
    AppStorageUtils.writeSelectLanguage(code).catch((error) =>
      AppConstants.logger.e('Storing the language failed', error),
    );
    controllers.find(AppController).setLanguage(code);
    AppStyles.refreshAll();
    this.close();
  };
}
