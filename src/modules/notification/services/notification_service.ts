/*
 * Turns each notification read into one GET through the API client and returns the raw answer
 * undecoded. The shared instance is created on first use and then kept; a constructor argument can
 * supply another client.
 */
import { DioApi, type RawAnswer } from '@/api_client';
import { apiPath } from '@/api_client/api_path';

let instance: NotificationService | undefined;

export class NotificationService {
  constructor(private readonly api: DioApi = DioApi.instance) {}

  static get instance(): NotificationService {
    instance ??= new NotificationService();
    return instance;
  }

  getNotificationCount(): Promise<RawAnswer> {
    return this.api.get('vornal/notification-message/count');
  }

  getNotifications(pageNumber: number, pageSize: number): Promise<RawAnswer> {
    return this.api.get('vornal/notification-message', { pageNumber, pageSize });
  }

  getNotificationDetails(notificationId: string): Promise<RawAnswer> {
    return this.api.get(apiPath`vornal/notification-message/${notificationId}`);
  }
}
