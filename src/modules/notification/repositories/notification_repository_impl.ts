/*
 * Fulfils the notification reads by awaiting the service's raw answer and passing it to the
 * matching resultOf helper, which gives a value or null. Nothing is caught here, so a rejected
 * service call rejects the caller's promise too.
 */
import { resultOf } from '@/api_client';
import { GetNotificationsResponse } from '@/modules/notification/models/get_notifications_response';
import { NotificationDetails } from '@/modules/notification/models/notification_details';
import type { NotificationService } from '@/modules/notification/services/notification_service';
import { NotificationRepository } from './notification_repository';

export class NotificationRepositoryImpl extends NotificationRepository {
  constructor(private readonly service: NotificationService) {
    super();
  }

  async getNotificationsCount(): Promise<number | null> {
    return resultOf.count(await this.service.getNotificationCount());
  }

  async getNotifications(pageNumber: number, pageSize: number): Promise<GetNotificationsResponse | null> {
    // fromJson is handed over as a bare reference, detached from its class, so an ordinary static
    // method that reads this would break here.
    return resultOf.record(
      await this.service.getNotifications(pageNumber, pageSize),
      GetNotificationsResponse.fromJson,
    );
  }

  async getNotificationsDetails(notificationId: string): Promise<NotificationDetails | null> {
    return resultOf.record(
      await this.service.getNotificationDetails(notificationId),
      NotificationDetails.fromJson,
    );
  }
}
