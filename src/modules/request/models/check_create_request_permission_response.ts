import { type JsonMap, JsonReader, write } from '@/api_client/json';

/** Whether a request may be created now, and if not, the "h:m:s" time left. */
export class CheckCreateRequestPermissionResponse {
  constructor(
    readonly isAllowed?: boolean,
    readonly remainingTime?: string,
  ) {}

  static fromJson(json: unknown): CheckCreateRequestPermissionResponse {
    const r = JsonReader.object(json, 'CheckCreateRequestPermissionResponse');
    return new CheckCreateRequestPermissionResponse(r.bool('isAllowed'), r.text('remainingTime'));
  }

  toJson(): JsonMap {
    return { isAllowed: write.value(this.isAllowed), remainingTime: write.value(this.remainingTime) };
  }
}
