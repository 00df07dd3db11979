import { codesOf, type JsonMap, JsonReader, type JsonValue, write } from '@/api_client/json';
import { notificationText } from './notification_text';
import { NotificationType } from './notification_type';

/** One message of the inbox; `additionalData` is kept as received. */
export class Notification {
  constructor(
    readonly id?: string,
    readonly type?: NotificationType,
    readonly createDateTime?: Date,
    readonly isRead?: boolean,
    readonly objectId?: string,
    readonly additionalData?: JsonValue,
  ) {}

  static fromJson(json: unknown): Notification {
    const r = JsonReader.object(json, 'Notification');
    return new Notification(
      r.text('id'),
      r.code('type', codesOf(NotificationType)),
      r.dateTime('createDateTime'),
      r.bool('isRead'),
      r.text('objectId'),
      r.any('additionalData'),
    );
  }

  /** The two welcome messages made on the device, which close the history at its oldest end. */
  static staticNotifications(accountCreated: Date | undefined): Notification[] {
    return [
      new Notification('1', NotificationType.tutorial, accountCreated, true),
      new Notification('2', NotificationType.greetings, accountCreated, true),
    ];
  }

  static getNotificationTypeName(notification: Notification): string {
    return notificationText(notification.type, notification.additionalData);
  }

  withRead(isRead: boolean | undefined): Notification {
    return new Notification(
      this.id,
      this.type,
      this.createDateTime,
      isRead,
      this.objectId,
      this.additionalData,
    );
  }

  toJson(): JsonMap {
    return {
      id: write.value(this.id),
      type: write.value(this.type),
      createDateTime: write.dateTime(this.createDateTime),
      isRead: write.value(this.isRead),
      objectId: write.value(this.objectId),
      additionalData: this.additionalData ?? null,
    };
  }
}
