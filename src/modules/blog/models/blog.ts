/*
 * Converts an article between server JSON and a typed record with read-only fields. fromJson reads
 * the values through a JsonReader, the constructor copies them onto the instance, and toJson
 * writes the same keys back. Every field is optional, so code that shows an article must cope with
 * absent ones.
 */
import { type JsonMap, JsonReader, type RecordFields, write } from '@/api_client/json';
import { MediaResponse } from '@/core/models/media_response';

/** A news article; `body` is server HTML. */
export class Blog {
  readonly id?: string;
  readonly creationTime?: Date;
  readonly title?: string;
  readonly subTitle?: string;
  readonly body?: string;
  readonly photo?: MediaResponse;
  readonly viewCount?: number;
  /**
   * Can be undefined as well as false; the blog page hides a row only when it is exactly true.
   */
  readonly isPinned?: boolean;

  constructor(fields: RecordFields<Blog> = {}) {
    // Field declarations take effect before the constructor body, so they cannot overwrite the
    // values copied here.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Blog {
    const r = JsonReader.object(json, 'Blog');
    return new Blog({
      id: r.text('id'),
      creationTime: r.dateTime('creationTime'),
      title: r.text('title'),
      subTitle: r.text('subTitle'),
      body: r.text('body'),
      photo: r.record('photo', MediaResponse.fromJson),
      viewCount: r.int('viewCount'),
      isPinned: r.bool('isPinned'),
    });
  }

  /**
   * The date and the photo have their own writers because neither is a plain JSON value.
   */
  toJson(): JsonMap {
    return {
      id: write.value(this.id),
      creationTime: write.dateTime(this.creationTime),
      title: write.value(this.title),
      subTitle: write.value(this.subTitle),
      body: write.value(this.body),
      photo: write.record(this.photo),
      viewCount: write.value(this.viewCount),
      isPinned: write.value(this.isPinned),
    };
  }
}
