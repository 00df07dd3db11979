/*
 * Converts a picture record to and from JSON, with four optional texts under matching keys.
 */
import { type JsonMap, JsonReader, write } from '@/api_client/json';

/** A picture held by the service; `url` is what the app draws. */
export class MediaResponse {
  constructor(
    readonly url?: string,
    readonly thumbnailUrl?: string,
    readonly type?: string,
    readonly alt?: string,
  ) {}

  /**
   * `Profile.fromJson` passes this method on as a bare function, so it must not rely on `this`.
   */
  static fromJson(json: unknown): MediaResponse {
    const r = JsonReader.object(json, 'MediaResponse');
    return new MediaResponse(r.text('url'), r.text('thumbnailUrl'), r.text('type'), r.text('alt'));
  }

  toJson(): JsonMap {
    return {
      url: write.value(this.url),
      thumbnailUrl: write.value(this.thumbnailUrl),
      type: write.value(this.type),
      alt: write.value(this.alt),
    };
  }
}
