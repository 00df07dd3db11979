/*
 * Converts the update answer from JSON to a typed record and back, leaving the links to their own
 * class.
 */
import { type JsonMap, JsonReader, write } from '@/api_client/json';
import { DownloadLink } from './download_link';

/** The service's answer to whether this build may or must be updated. */
export class AppVersion {
  constructor(
    readonly latestVersion?: number,
    readonly hasUpdate?: boolean,
    readonly hasForceUpdate?: boolean,
    readonly changeLog?: string[],
    readonly downloadLinks?: DownloadLink[],
  ) {}

  static fromJson(json: unknown): AppVersion {
    const r = JsonReader.object(json, 'AppVersion');
    // The arguments go by position, and the two flags share a type, so swapping them would still
    // compile. The link parser is passed unbound and can't rely on `this`.
    return new AppVersion(
      r.int('latestVersion'),
      r.bool('hasUpdate'),
      r.bool('hasForceUpdate'),
      r.texts('changeLog'),
      r.list('downloadLinks', DownloadLink.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      latestVersion: write.value(this.latestVersion),
      hasUpdate: write.value(this.hasUpdate),
      hasForceUpdate: write.value(this.hasForceUpdate),
      changeLog: write.texts(this.changeLog),
      downloadLinks: write.list(this.downloadLinks),
    };
  }
}
