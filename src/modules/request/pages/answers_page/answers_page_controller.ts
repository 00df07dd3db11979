import { action, makeObservable, observable } from 'mobx';
import { RequestStatus } from '@/api_client';
import { FilterRequest } from '@/core/models/filter_request';
import { AppController } from '@/core/public_controllers/app_controller';
import { alertApiFailure } from '@/core/utils/api_failure_alert';
import { AppConstants } from '@/core/utils/app_constants';
import { AppUtils } from '@/core/utils/app_utils';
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
import type { Answer } from '@/modules/request/models/answer';
import { listingAddressOf } from '@/modules/request/models/answer_listing';
import type { GetAnswersResponse } from '@/modules/request/models/get_answers_response';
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
  answersStatus = RequestStatus.initial;
  answers: Answer[] = [];
  /** The last page that arrived. */
  pageNumber = 1;
  totalPages: number | undefined = undefined;
  args: AnswersPageArgs | undefined = undefined;
  /** Bumped by each first-page load and by leaving, so that an answer to an older load is dropped. */
  private loadGeneration = 0;
  private loadingMore = false;

  constructor() {
    super();
    makeObservable<AnswersPageController, '_onSuccessGetAnswers' | 'setAnswersStatus'>(this, {
      answersStatus: observable,
      answers: observable.ref,
      pageNumber: observable,
      totalPages: observable,
      args: observable.ref,
      refreshPaginationAnswers: action,
      reloadLocalAnswer: action,
      _onSuccessGetAnswers: action,
      setAnswersStatus: action,
    });
  }

  override onInit(): void {
    this._requestRepository = locator.get(RequestRepository);
    this._initData();
    void this.getAnswers(false);
  }

  override onClose(): void {
    this.loadGeneration += 1;
  }

  /** Starts the open answers page again from its first page. */
  static reloadAnswers(): void {
    controllers.findAlive(AnswersPageController)?.reload();
  }

  reload(): void {
    this.refreshPaginationAnswers();
    void this.getAnswers(false);
  }

  refreshPaginationAnswers(): void {
    this.answers = [];
    this.pageNumber = 1;
  }

  /** Puts the given answer in place of the row with its id; without such a row nothing changes. */
  reloadLocalAnswer(answer: Answer): void {
    this.answers = this.answers.map((row) => (row.id === answer.id ? answer : row));
  }

  async getAnswers(loadMore: boolean): Promise<void> {
    const requestId = this.args?.requestId ?? '';
    await this._getAnswersApi(requestId, loadMore, loadMore ? this.pageNumber + 1 : 1);
  }

  /** Called as the list scrolls; its end asks for the next page, once at a time. */
  onScrollAnswers = (position: number, maxExtent: number): void => {
    if (position >= maxExtent - 1) this._loadMoreAnswers();
  };

  onTapRetry = (): void => {
    this.reload();
  };

  onTapUnlockAnswer = (answer: Answer): void => {
    void UnlockAnswerDialog.show(new UnlockAnswerDialogArgs(answer, this.onAnswerUnlocked));
  };

  /** Opens the answer's listing page; an answer without a listing has nothing to open. */
  onTapAnswerCell = (answer: Answer): void => {
    const language = controllers.find(AppController).language?.code ?? AppUtils.getAppCurrentLocale();
    const url = listingAddressOf(answer, language);
    if (!url) return;
    CustomWebviewPageRoute.show({
      url,
      title: tr('unlock_answer_dialog_title'),
      showToolbar: true,
      backgroundColor: AppColors.pageBackground,
      onObserveCall: this.onObserveCall,
    });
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

  /**
   * After a paid unlock: the answer read back replaces its row; when it could not be read, the
   * list is loaded again, so the row never looks locked and asks for a second coin.
   */
  private onAnswerUnlocked = (answer: Answer | undefined): void => {
    if (answer) this.reloadLocalAnswer(answer);
    else this.reload();
  };

  private _initData(): void {
    this.args = appNavigator.args(AnswersPageRoute.name);
  }

  private _loadMoreAnswers(): void {
    if (this.loadingMore || this.answersStatus !== RequestStatus.success) return;
    if (this.pageNumber < (this.totalPages ?? 0)) void this.getAnswers(true);
  }

  private async _getAnswersApi(requestId: string, loadMore: boolean, page: number): Promise<void> {
    const generation = loadMore ? this.loadGeneration : ++this.loadGeneration;
    if (loadMore) {
      this.loadingMore = true;
      loadingOverlay.show();
    } else {
      this.setAnswersStatus(RequestStatus.loading);
    }
    try {
      const response = await this._requestRepository.getAnswers(new FilterRequest(page, pageSize), requestId);
      if (generation !== this.loadGeneration) return;
      if (response) this._onSuccessGetAnswers(response, loadMore, page);
      if (!loadMore) this.setAnswersStatus(RequestStatus.success);
    } catch (error) {
      if (generation !== this.loadGeneration) return;
      if (!loadMore) this.setAnswersStatus(RequestStatus.error);
      alertApiFailure(error, 'Loading the answers failed');
    } finally {
      if (loadMore) {
        this.loadingMore = false;
        loadingOverlay.hide();
      }
    }
  }

  /** A further page adds the rows not shown yet (a new answer may have moved one across pages). */
  private _onSuccessGetAnswers(response: GetAnswersResponse, loadMore: boolean, page: number): void {
    const items = response.items ?? [];
    if (!loadMore) {
      this.totalPages = response.totalPages ?? 0;
      this.answers = items;
      return;
    }
    const shown = new Set(this.answers.map((row) => row.id));
    this.answers = [...this.answers, ...items.filter((row) => row.id === undefined || !shown.has(row.id))];
    this.pageNumber = page;
  }

  private setAnswersStatus(status: RequestStatus): void {
    this.answersStatus = status;
  }
}
