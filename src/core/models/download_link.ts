/*
 * Pairs a `store` text with a URL, both optional, and writes back the same two keys that it reads.
 */
import { type JsonMap, JsonReader, write } from '@/api_client/json';

export class DownloadLink {
  constructor(
    readonly store?: string,
    readonly url?: string,
  ) {}

  static fromJson(json: unknown): DownloadLink {
    const r = JsonReader.object(json, 'DownloadLink');
    return new DownloadLink(r.text('store'), r.text('url'));
  }

  toJson(): JsonMap {
    return { store: write.value(this.store), url: write.value(this.url) };
  }
}
