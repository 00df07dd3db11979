import { computed, type IReactionDisposer, makeObservable, reaction } from 'mobx';
import { RequestStatus } from '@/api_client';
import { AppController } from '@/core/public_controllers/app_controller';
import { alertApiFailure } from '@/core/utils/api_failure_alert';
import { AppConstants } from '@/core/utils/app_constants';
import { PagedList } from '@/core/utils/paged_list';
import { Controller } from '@/framework/controller';
import { controllers } from '@/framework/controller_registry';
import { locator } from '@/framework/service_locator';
import { HomePageController } from '@/modules/home/pages/home_page/home_page_controller';
import { Notification } from '@/modules/notification/models/notification';
import { NotificationType } from '@/modules/notification/models/notification_type';
import { NotificationRepository } from '@/modules/notification/repositories/notification_repository';

const pageSize = 20;

/** The two welcome messages made on the device, which close the history at its oldest end. */
function staticNotifications(accountCreated: Date | undefined): Notification[] {
  return [
    new Notification('1', NotificationType.tutorial, accountCreated, true),
    new Notification('2', NotificationType.greetings, accountCreated, true),
  ];
}

function withRead(n: Notification, isRead: boolean | undefined): Notification {
  return new Notification(n.id, n.type, n.createDateTime, isRead, n.objectId, n.additionalData);
}

/**
 * The inbox: the service's messages newest first, 20 at a time, and once the oldest page is in,
 * the two welcome messages. Every unread message is read on its own, one after the other, which
 * marks it seen; then the unread count of the home page is reloaded.
 */
export class NotificationsPageController extends Controller {
  private _notificationRepository!: NotificationRepository;
  notificationList!: PagedList<Notification>;
  private left = false;
  private stopWatchingPages: IReactionDisposer | undefined;
  /** Seen reports of later pages wait for those of earlier ones, so that none is sent twice. */
  private seenReports: Promise<void> = Promise.resolve();

  constructor() {
    super();
    makeObservable(this, { notifications: computed, allPagesIn: computed });
  }

  override onInit(): void {
    this._notificationRepository = locator.get(NotificationRepository);
    this.notificationList = new PagedList(
      (pageNumber) => this._notificationRepository.getNotifications(pageNumber, pageSize),
      'Loading the notifications failed',
      (notification) => notification.id,
      { name: 'notifications', write: (row) => row.toJson(), read: Notification.fromJson },
    );
    // However a page came to be asked for (scrolling, "try again"), its unread messages are reported.
    this.stopWatchingPages = reaction(
      () => this.notificationList.pageNumber,
      (pageNumber, before) => {
        if (pageNumber > before) this._checkForSeenMessages();
      },
    );
    void this.getNotifications();
  }

  override onClose(): void {
    this.left = true;
    this.stopWatchingPages?.();
    this.notificationList.stop();
  }

  get notificationsStatus(): RequestStatus {
    return this.notificationList.status;
  }

  /** Whether the oldest page of the service's messages is in the list. */
  get allPagesIn(): boolean {
    const list = this.notificationList;
    return list.status === RequestStatus.success && list.pageNumber >= (list.totalPages ?? 0);
  }

  get notifications(): readonly Notification[] {
    if (!this.allPagesIn) return this.notificationList.items;
    const accountCreated = controllers.findAlive(AppController)?.profile?.creationTime;
    return [...this.notificationList.items, ...staticNotifications(accountCreated)];
  }

  getNotifications(loadMore = false): Promise<void> {
    return loadMore ? this.notificationList.loadMore() : this.notificationList.reload();
  }

  /** The oldest end of the conversation was reached. */
  onReachEnd(): void {
    void this.getNotifications(true);
  }

  private _checkForSeenMessages(): void {
    this.seenReports = this.seenReports.then(() => this._reportUnread());
  }

  private async _reportUnread(): Promise<void> {
    const unread = this.notificationList.items.filter((notification) => notification.isRead === false);
    if (unread.length === 0) return;
    let alerted = false;
    for (const notification of unread) {
      if (this.left) break;
      try {
        const details = await this._notificationRepository.getNotificationsDetails(notification.id ?? '');
        if (details)
          this.notificationList.replaceWhere(
            (row) => row === notification,
            withRead(notification, details.isRead),
          );
      } catch (error) {
        // One alert for a run, however many of its reports fail.
        if (alerted) AppConstants.logger.e('Reporting a notification as seen failed', error);
        else alertApiFailure(error, 'Reporting a notification as seen failed');
        alerted = true;
      }
    }
    void controllers.findAlive(HomePageController)?.getNotificationCount();
  }
}
