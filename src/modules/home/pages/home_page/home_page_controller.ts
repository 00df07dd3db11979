/*
 * Feeds the home tab from three independent sources: a paged request list, the banners and the
 * unread count. On start it shows the kept banners, then sends all three loads without waiting for
 * one another, and a return of the connection repeats the banner and count loads. Failures of
 * those two are caught here and alerted, while the request list handles its own paging, state and
 * kept rows. Taps are turned into route calls, and closing stops the list and the connection
 * watch.
 */
import { action, makeObservable, observable } from 'mobx';
import { BadRequestException, RequestStatus } from '@/api_client';
import { FilterRequest } from '@/core/models/filter_request';
import { alertApiFailure } from '@/core/utils/api_failure_alert';
import { AppConstants } from '@/core/utils/app_constants';
import { connectivity } from '@/core/utils/connectivity';
import { KeptCopies } from '@/core/utils/kept_copies';
import { PagedList } from '@/core/utils/paged_list';
import { Controller } from '@/framework/controller';
import { controllers } from '@/framework/controller_registry';
import { locator } from '@/framework/service_locator';
import { BannerModel, BannerShowInApp, BannerType } from '@/modules/home/models/banner_model';
import { BannerRepository } from '@/modules/home/repositories/banner_repository';
import { requestsPageSize, takeEarlyFirstRequestsPage } from '@/modules/home/services/first_requests_page';
import { NotificationsPageRoute } from '@/modules/notification/pages/notifications_page/notifications_page_route';
import { NotificationRepository } from '@/modules/notification/repositories/notification_repository';
import { CoinPageRoute } from '@/modules/payment/pages/coin_page/coin_page_route';
import { ProfilePageRoute } from '@/modules/profile/pages/profile_page/profile_page_route';
import { RequestModel } from '@/modules/request/models/request_model';
import { AnswersPageArgs } from '@/modules/request/pages/answers_page/answers_page_args';
import { AnswersPageRoute } from '@/modules/request/pages/answers_page/answers_page_route';
import { RequestRepository } from '@/modules/request/repositories/request_repository';

/** The home tab: the user's requests page by page, the banners and the unread count. */
export class HomePageController extends Controller {
  private _requestRepository!: RequestRepository;
  private _notificationRepository!: NotificationRepository;
  private _bannerRepository!: BannerRepository;
  /**
   * Created in onInit, not in the constructor, so it must not be read before the controller has
   * been started.
   */
  requestList!: PagedList<RequestModel>;
  notificationCount = 0;
  /** Kept up to date, though the page does not read it. */
  bannersStatus = RequestStatus.initial;
  /**
   * Observed by reference: replacing the array redraws, changing it in place does not, so assign a
   * new array each time.
   */
  banners: BannerModel[] = [];
  private stopReturnWatch: (() => void) | undefined;

  constructor() {
    super();
    // The private setters are named in the type argument because makeObservable otherwise accepts
    // public members only.
    makeObservable<HomePageController, 'setNotificationCount' | 'setBanners'>(this, {
      notificationCount: observable,
      bannersStatus: observable,
      banners: observable.ref,
      setNotificationCount: action,
      setBanners: action,
    });
  }

  override onInit(): void {
    this._requestRepository = locator.get(RequestRepository);
    this._notificationRepository = locator.get(NotificationRepository);
    this._bannerRepository = locator.get(BannerRepository);
    // Only page 1 looks for the early answer, and taking it clears it, so later reloads go to the
    // repository. The ?? tests the promise, not its result: an early request that failed or gave
    // null still counts as this load. The last argument lets the list store its rows under
    // 'requests' and read them back.
    this.requestList = new PagedList(
      (pageNumber) =>
        (pageNumber === 1 ? takeEarlyFirstRequestsPage() : undefined) ??
        this._requestRepository.getRequests(new FilterRequest(pageNumber, requestsPageSize)),
      'Loading the requests failed',
      undefined,
      { name: 'requests', write: (row) => row.toJson(), read: RequestModel.fromJson },
    );
    // Runs before getBanners, which moves the status to loading but leaves the list alone; the
    // other way round, this would set the status back to initial during a load.
    this.showKeptBanners();
    // Returns the function that ends the watch; onClose calls it so that a closed controller is
    // not asked to load again.
    this.stopReturnWatch = connectivity.onReturn(() => {
      void this.getNotificationCount();
      void this.getBanners();
    });
    void this.getRequests();
    void this.getNotificationCount();
    void this.getBanners();
  }

  override onClose(): void {
    this.requestList.stop();
    this.stopReturnWatch?.();
  }

  /** The banners to draw: kept ones wait offline, since their pictures need the network. */
  get shownBanners(): readonly BannerModel[] {
    // Offline, banners show only if the last load ended as success. Kept ones have the status
    // initial, so they are held back until then; online they show at once.
    return connectivity.isOffline && this.bannersStatus !== RequestStatus.success ? [] : this.banners;
  }

  get requests(): readonly RequestModel[] {
    return this.requestList.items;
  }

  /** After a new request: the list from its first page. */
  static reloadRequests(): void {
    // Does nothing when no home controller is alive.
    void controllers.findAlive(HomePageController)?.getRequests();
  }

  /** What may have changed while the app was in the background: the first page and the unread count. */
  refresh(): void {
    void this.getRequests();
    void this.getNotificationCount();
  }

  getRequests(loadMore = false): Promise<void> {
    return loadMore ? this.requestList.loadMore() : this.requestList.reload();
  }

  /** The end of the list was reached. */
  onReachEnd(): void {
    void this.getRequests(true);
  }

  async getNotificationCount(): Promise<void> {
    // A failed load also arrives here, as 0, so the unread dot disappears instead of showing an
    // old count.
    this.setNotificationCount(await this._getNotificationCountApi());
  }

  private async _getNotificationCountApi(): Promise<number> {
    try {
      return (await this._notificationRepository.getNotificationsCount()) ?? 0;
    } catch (error) {
      alertApiFailure(error, 'Loading the unread count failed');
      return 0;
    }
  }

  async getBanners(): Promise<void> {
    // No list is passed, so the present banners stay on screen during the load.
    this.setBanners(RequestStatus.loading);
    try {
      const answer = await this._bannerRepository.getBanners({
        pageNumber: 1,
        pageSize: 100,
        type: BannerType.list,
        showInApp: BannerShowInApp.vornal,
        languageName: 'fa-IR',
      });
      // A null answer gives undefined and leaves both the shown banners and the kept copy
      // untouched. An answer without items gives an empty array, which clears both.
      const banners = answer ? (answer.items ?? []) : undefined;
      this.setBanners(RequestStatus.success, banners);
      if (banners)
        KeptCopies.keep(
          'banners',
          banners.map((banner) => banner.toJson()),
        );
    } catch (error) {
      // A 400 ends as success, other failures as error; in both cases the banners shown so far
      // remain.
      this.setBanners(error instanceof BadRequestException ? RequestStatus.success : RequestStatus.error);
      alertApiFailure(error, 'Loading the banners failed');
    }
  }

  /** The request as the service has it now, or nothing when that cannot be had. */
  async getRequestDetailsApi(requestId: string): Promise<RequestModel | undefined> {
    try {
      return (await this._requestRepository.getRequestById(requestId)) ?? undefined;
    } catch (error) {
      alertApiFailure(error, 'Loading a request failed');
      return undefined;
    }
  }

  /** Puts a newer copy of a request in place of its card; a request without a card changes nothing. */
  updateRequestModel(requestId: string, request: RequestModel): void {
    this.requestList.replaceWhere((row) => row.id === requestId, request);
  }

  /** Bound, so that the cards it is handed to are not drawn again when the page is. */
  onTapAnswersOfCell = (request: RequestModel): void => {
    // A request without an id has no answers page to open, so the tap is ignored.
    if (request.id) AnswersPageRoute.show(new AnswersPageArgs(request.id));
  };

  onTapProfile(): void {
    ProfilePageRoute.show();
  }

  onTapCoin(): void {
    CoinPageRoute.show();
  }

  onTapNotifications(): void {
    NotificationsPageRoute.show();
  }

  private showKeptBanners(): void {
    const copy = KeptCopies.read('banners');
    // Stored data may be absent or of another shape; anything but an array is ignored and the
    // banners stay empty.
    if (!copy || !Array.isArray(copy.value)) return;
    try {
      // If a single entry cannot be read, map throws before setBanners is called, so the copy is
      // used whole or not at all.
      this.setBanners(RequestStatus.initial, copy.value.map(BannerModel.fromJson));
    } catch (error) {
      AppConstants.logger.e('The kept banners could not be read', error);
    }
  }

  private setNotificationCount(count: number): void {
    this.notificationCount = count;
  }

  /**
   * Changes status and list in one action, so observers do not see one without the other. Leaving
   * out the list keeps the present one; an empty array replaces it.
   */
  private setBanners(status: RequestStatus, banners?: BannerModel[]): void {
    this.bannersStatus = status;
    if (banners) this.banners = banners;
  }
}
