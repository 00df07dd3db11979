/*
 * Holds one inbox message and converts it from and to JSON. Reading goes through a checking reader
 * that is told the record's name, and the fields are read-only, so a change of the read flag needs
 * a new object.
 */
import { codesOf, type JsonMap, JsonReader, type JsonValue, write } from '@/api_client/json';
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
    // The arguments are positional, so their order must match the constructor; the two text fields
    // could be swapped without a type error.
    return new Notification(
      r.text('id'),
      r.code('type', codesOf(NotificationType)),
      r.dateTime('createDateTime'),
      r.bool('isRead'),
      r.text('objectId'),
      r.any('additionalData'),
    );
  }

  /**
   * Additional data that is absent is written as an explicit null, so its key stays in the result.
   */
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
