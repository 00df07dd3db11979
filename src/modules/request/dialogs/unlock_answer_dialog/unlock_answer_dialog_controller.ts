import { action, makeObservable, observable } from 'mobx';
import { AppController } from '@/core/public_controllers/app_controller';
import { alertApiFailure } from '@/core/utils/api_failure_alert';
import { networkAvailable } from '@/core/utils/network_required';
import { Controller } from '@/framework/controller';
import { loadingOverlay } from '@/framework/loading_overlay';
import { locator } from '@/framework/service_locator';
import type { Answer } from '@/modules/request/models/answer';
import { AnswersPageRoute } from '@/modules/request/pages/answers_page/answers_page_route';
import { RequestRepository } from '@/modules/request/repositories/request_repository';
import type { UnlockAnswerDialogArgs } from './unlock_answer_dialog_args';

/** Pays one coin for an answer; the service decides whether the balance allows it. */
export class UnlockAnswerDialogController extends Controller {
  /**
   * Filled by onInit and not by the constructor, so it must not be used before the controller is
   * initialised.
   */
  private _requestRepository!: RequestRepository;
  args: UnlockAnswerDialogArgs | undefined = undefined;
  /** From the tap on "pay" until the service has answered, so that a second tap spends nothing. */
  isPaying = false;

  constructor() {
    super();
    // setPaying is private, so TypeScript accepts it here only when named as a type argument. args
    // is tracked by reference, which leaves the answer inside it a plain object.
    makeObservable<UnlockAnswerDialogController, 'setPaying'>(this, {
      args: observable.ref,
      isPaying: observable,
      setArgs: action,
      setPaying: action,
    });
  }

  override onInit(): void {
    this._requestRepository = locator.get(RequestRepository);
  }

  setArgs(args: UnlockAnswerDialogArgs): void {
    this.args = args;
  }

  onTapPay = async (): Promise<void> => {
    const answer = this.args?.answer;
    if (!answer || this.isPaying || !networkAvailable()) return;
    this.setPaying(true);
    await this._unlockAnswerApi(answer.vornalRequestId ?? '', answer.id ?? '');
  };

  private async _unlockAnswerApi(requestId: string, answerId: string): Promise<void> {
    loadingOverlay.show();
    try {
      await this._requestRepository.unlockAnswer(requestId, answerId);
    } catch (error) {
      loadingOverlay.hide();
      this.setPaying(false);
      alertApiFailure(error, 'Unlocking the answer failed');
      // The service may have charged before the failure reached the phone.
      void AppController.getUserProfile();
      return;
    }
    await this._onSuccessUnlockAnswer(requestId, answerId);
  }

  /** The answer is read back for its row, the balance follows the service, and the dialog closes. */
  private async _onSuccessUnlockAnswer(requestId: string, answerId: string): Promise<void> {
    const answer = await this._getAnswerByIdApi(requestId, answerId);
    // Called even when answer is undefined, so that the page learns of the payment and can offer
    // to read the answer again.
    this.args?.onUnlocked(answer);
    // Not awaited, so a slow profile request does not delay the closing of the dialog.
    void AppController.getUserProfile();
    AnswersPageRoute.referToThisPage();
  }

  private async _getAnswerByIdApi(requestId: string, answerId: string): Promise<Answer | undefined> {
    try {
      // An empty answer comes as null and is turned into undefined, the one "nothing" that
      // onUnlocked accepts.
      return (await this._requestRepository.getAnswerById(requestId, answerId)) ?? undefined;
    } catch (error) {
      // Caught here and not passed on: the payment has already succeeded, so the caller must still
      // report it and close the dialog.
      alertApiFailure(error, 'Reading the unlocked answer failed');
      return undefined;
    } finally {
      // Ends the overlay begun before the payment, whether the read succeeded or failed.
      loadingOverlay.hide();
    }
  }

  private setPaying(paying: boolean): void {
    this.isPaying = paying;
  }
}
