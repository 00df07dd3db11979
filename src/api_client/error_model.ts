import { type JsonMap, JsonReader, write } from './json';

/** The body of a 400 answer; `title` is the message the user sees. */
export class ErrorModel {
  constructor(
    readonly title?: string,
    readonly status?: number,
    readonly detail?: string,
  ) {}

  static fromJson(json: unknown): ErrorModel {
    const r = JsonReader.object(json, 'ErrorModel');
    return new ErrorModel(r.text('title'), r.int('status'), r.text('detail'));
  }

  toJson(): JsonMap {
    return {
      title: write.value(this.title),
      status: write.value(this.status),
      detail: write.value(this.detail),
    };
  }
}
