/*
 * Keeps the index of the visible slide and ends the tutorial by storing its flag and opening the
 * login page. The carousel writes the index, and the footer is drawn from it.
 */
import { action, makeObservable, observable } from 'mobx';
import { AppConstants } from '@/core/utils/app_constants';
import { AppStorageUtils } from '@/core/utils/app_storage_utils';
import { Controller } from '@/framework/controller';
import { LoginPageRoute } from '@/modules/auth/pages/login_page/login_page_route';

export class TutorialsPageController extends Controller {
  currentIndex = 0;

  constructor() {
    super();
    makeObservable(this, { currentIndex: observable, onPageChanged: action });
  }

  onPageChanged = (index: number): void => {
    this.currentIndex = index;
  };

  /** The tutorial is completed: it is not shown again on this installation. */
  onTapStart = (): void => {
    // Not awaited: login opens at once, and a failed write is logged without holding the user
    // back.
    AppStorageUtils.writeShowTutorial().catch((error) =>
      AppConstants.logger.e('Storing the tutorial flag failed', error),
    );
    LoginPageRoute.show();
  };
}
