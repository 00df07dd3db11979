/*
 * An abstract contract for reading the notification count, a page of notifications and one
 * notification's details, where each promise may resolve to null instead of a value.
 */
import type { GetNotificationsResponse } from '@/modules/notification/models/get_notifications_response';
import type { NotificationDetails } from '@/modules/notification/models/notification_details';

export abstract class NotificationRepository {
  abstract getNotificationsCount(): Promise<number | null>;
  abstract getNotifications(pageNumber: number, pageSize: number): Promise<GetNotificationsResponse | null>;
  abstract getNotificationsDetails(notificationId: string): Promise<NotificationDetails | null>;
}
