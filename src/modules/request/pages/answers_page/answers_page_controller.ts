import { action, makeObservable, observable } from 'mobx';
import type { RequestStatus } from '@/api_client';
import { FilterRequest } from '@/core/models/filter_request';
import { AppController } from '@/core/public_controllers/app_controller';
import { alertApiFailure } from '@/core/utils/api_failure_alert';
import { AppConstants } from '@/core/utils/app_constants';
import { AppUtils } from '@/core/utils/app_utils';
import { networkAvailable } from '@/core/utils/network_required';
import { PagedList } from '@/core/utils/paged_list';
import { Controller } from '@/framework/controller';
import { controllers } from '@/framework/controller_registry';
import { loadingOverlay } from '@/framework/loading_overlay';
import { appNavigator } from '@/framework/route_stack_navigator';
import { locator } from '@/framework/service_locator';
import { tr } from '@/localization/tr';
import { CoinPageRoute } from '@/modules/payment/pages/coin_page/coin_page_route';
import { CustomWebviewPageRoute } from '@/modules/public/pages/custom_webview_page/custom_webview_page_route';
import { UnlockAnswerDialog } from '@/modules/request/dialogs/unlock_answer_dialog/unlock_answer_dialog';
import { UnlockAnswerDialogArgs } from '@/modules/request/dialogs/unlock_answer_dialog/unlock_answer_dialog_args';
import { Answer } from '@/modules/request/models/answer';
import { listingAddressOf } from '@/modules/request/models/answer_listing';
import { RequestRepository } from '@/modules/request/repositories/request_repository';
import { AppColors } from '@/theme/app_colors';
import type { AnswersPageArgs } from './answers_page_args';
import { AnswersPageRoute } from './answers_page_route';
import { dialAddressOf } from './call_address';

const log = AppConstants.logger;
const pageSize = 50;

/** The answers of one request, 50 a page, and the ways on from them: unlocking, the listing, a call. */
export class AnswersPageController extends Controller {
  private _requestRepository!: RequestRepository;
  answerList!: PagedList<Answer>;
  args: AnswersPageArgs | undefined = undefined;
  /**
   * Answers this page has paid for. One whose details could not be read back yet is shown as
   * paid, with a way to read it again, and never again as locked for a coin.
   */
  readonly paidAnswerIds = observable.set<string>();

  constructor() {
    super();
    makeObservable<AnswersPageController, 'onAnswerUnlocked'>(this, {
      args: observable.ref,
      onAnswerUnlocked: action,
    });
  }

  override onInit(): void {
    this._requestRepository = locator.get(RequestRepository);
    this._initData();
    this.answerList = new PagedList(
      (pageNumber) =>
        this._requestRepository.getAnswers(
          new FilterRequest(pageNumber, pageSize),
          this.args?.requestId ?? '',
        ),
      'Loading the answers failed',
      (answer) => answer.id,
      {
        name: `answers:${this.args?.requestId ?? ''}`,
        write: (answer) => answer.toJson(),
        read: Answer.fromJson,
      },
    );
    void this.getAnswers();
  }

  override onClose(): void {
    this.answerList.stop();
  }

  get answers(): readonly Answer[] {
    return this.answerList.items;
  }

  get answersStatus(): RequestStatus {
    return this.answerList.status;
  }

  /** Starts the open answers page again from its first page. */
  static reloadAnswers(): void {
    void controllers.findAlive(AnswersPageController)?.getAnswers();
  }

  getAnswers(loadMore = false): Promise<void> {
    return loadMore ? this.answerList.loadMore() : this.answerList.reload();
  }

  /** Puts the given answer in place of the row with its id; without such a row nothing changes. */
  reloadLocalAnswer(answer: Answer): void {
    this.answerList.replaceWhere((row) => row.id === answer.id, answer);
  }

  isPaid(answer: Answer): boolean {
    return answer.id !== undefined && this.paidAnswerIds.has(answer.id);
  }

  /** The end of the list was reached. */
  onReachEnd = (): void => {
    void this.getAnswers(true);
  };

  onTapUnlockAnswer = (answer: Answer): void => {
    if (!networkAvailable()) return;
    void UnlockAnswerDialog.show(
      new UnlockAnswerDialogArgs(answer, (readBack) => this.onAnswerUnlocked(answer, readBack)),
    );
  };

  /** Opens the answer's listing page; an answer without a listing has nothing to open. */
  onTapAnswerCell = (answer: Answer): void => {
    const language = controllers.find(AppController).language?.code ?? AppUtils.getAppCurrentLocale();
    const url = listingAddressOf(answer, language);
    if (!url || !networkAvailable(tr('answers_page_listing_needs_network'))) return;
    CustomWebviewPageRoute.show({
      url,
      title: tr('unlock_answer_dialog_title'),
      showToolbar: true,
      backgroundColor: AppColors.pageBackground,
      onObserveCall: this.onObserveCall,
    });
  };

  /** A paid answer whose details are missing is read again. */
  onTapReadPaidAnswer = async (answer: Answer): Promise<void> => {
    if (!networkAvailable()) return;
    loadingOverlay.show();
    try {
      const readBack = await this._requestRepository.getAnswerById(
        answer.vornalRequestId ?? '',
        answer.id ?? '',
      );
      if (readBack) this.reloadLocalAnswer(readBack);
    } catch (error) {
      alertApiFailure(error, 'Reading a paid answer failed');
    } finally {
      loadingOverlay.hide();
    }
  };

  onTapCoin = (): void => {
    CoinPageRoute.show();
  };

  /** A call link of the listing page: its digits are dialled, and nothing else it holds. */
  onObserveCall = (url: string): void => {
    const dial = dialAddressOf(url);
    if (!dial) {
      log.e('A call link without a number was not dialled');
      return;
    }
    AppUtils.launchUrl(dial).catch((error) => log.e('The dialler could not be opened', error));
  };

  private onAnswerUnlocked(answer: Answer, readBack: Answer | undefined): void {
    if (answer.id !== undefined) this.paidAnswerIds.add(answer.id);
    if (readBack) this.reloadLocalAnswer(readBack);
  }

  private _initData(): void {
    this.args = appNavigator.args(AnswersPageRoute.name);
  }
}
