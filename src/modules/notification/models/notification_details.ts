/*
 * Holds the answer to reading a single message and converts it from and to JSON. Compared with a
 * list entry it also carries the message text and the time of reading. The inbox takes the read
 * flag from here to update its row.
 */
import {
  codesOf,
  type JsonMap,
  JsonReader,
  type JsonValue,
  type RecordFields,
  write,
} from '@/api_client/json';
import { NotificationType } from './notification_type';

/** One message read on its own, which also marks it as seen. */
export class NotificationDetails {
  readonly id?: string;
  readonly message?: string;
  readonly objectId?: string;
  readonly type?: NotificationType;
  readonly createDateTime?: Date;
  readonly isRead?: boolean;
  readonly readDateTime?: Date;
  readonly additionalData?: JsonValue;

  /**
   * Takes named fields instead of positional ones, so their order does not matter. Without an
   * argument the result is a record whose fields are all undefined.
   */
  constructor(fields: RecordFields<NotificationDetails> = {}) {
    // The assignment runs in the constructor body, after the declared fields have been set up, so
    // the given values stay.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): NotificationDetails {
    const r = JsonReader.object(json, 'NotificationDetails');
    return new NotificationDetails({
      id: r.text('id'),
      message: r.text('message'),
      objectId: r.text('objectId'),
      type: r.code('type', codesOf(NotificationType)),
      createDateTime: r.dateTime('createDateTime'),
      isRead: r.bool('isRead'),
      readDateTime: r.dateTime('readDateTime'),
      additionalData: r.any('additionalData'),
    });
  }

  /**
   * Uses the same keys as the reading side, so a new field has to be added in both places and to
   * the declarations.
   */
  toJson(): JsonMap {
    return {
      id: write.value(this.id),
      message: write.value(this.message),
      objectId: write.value(this.objectId),
      type: write.value(this.type),
      createDateTime: write.dateTime(this.createDateTime),
      isRead: write.value(this.isRead),
      readDateTime: write.dateTime(this.readDateTime),
      additionalData: this.additionalData ?? null,
    };
  }
}
