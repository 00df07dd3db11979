/*
 * Describes one banner and converts it from and to JSON. fromJson reads each field through a
 * checking reader and hands the result to the constructor, while toJson writes the same keys back.
 * A field added to the class therefore has to be added to both methods, or it is lost on the way.
 */
import { codesOf, type JsonMap, JsonReader, type RecordFields, write } from '@/api_client/json';
import { MediaResponse } from '@/core/models/media_response';

/**
 * The numbers are the codes used in the JSON, so 1 is read as list; renumbering would change the
 * meaning of data already exchanged.
 */
export enum BannerType {
  home = 0,
  list = 1,
}

export enum BannerShowInApp {
  quelm = 0,
  vornal = 1,
}

/** A banner of the home carousel; an unknown type or app code makes it unreadable. */
export class BannerModel {
  readonly type?: BannerType;
  readonly showInApp?: BannerShowInApp;
  readonly languageName?: string;
  readonly title?: string;
  readonly linkUrl?: string;
  readonly mobileMedia?: MediaResponse;
  readonly tabletMedia?: MediaResponse;
  readonly desktopMedia?: MediaResponse;
  readonly mediaDescription?: string;
  readonly viewOrder?: number;

  constructor(fields: RecordFields<BannerModel> = {}) {
    // Copies just the fields given; the others stay undefined, and with no argument the banner is
    // empty.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): BannerModel {
    // The name given here and the nested MediaResponse parsers keep the reading typed at each
    // level.
    const r = JsonReader.object(json, 'BannerModel');
    return new BannerModel({
      type: r.code('type', codesOf(BannerType)),
      showInApp: r.code('showInApp', codesOf(BannerShowInApp)),
      languageName: r.text('languageName'),
      title: r.text('title'),
      linkUrl: r.text('linkUrl'),
      mobileMedia: r.record('mobileMedia', MediaResponse.fromJson),
      tabletMedia: r.record('tabletMedia', MediaResponse.fromJson),
      desktopMedia: r.record('desktopMedia', MediaResponse.fromJson),
      mediaDescription: r.text('mediaDescription'),
      viewOrder: r.double('viewOrder'),
    });
  }

  toJson(): JsonMap {
    return {
      type: write.value(this.type),
      showInApp: write.value(this.showInApp),
      languageName: write.value(this.languageName),
      title: write.value(this.title),
      linkUrl: write.value(this.linkUrl),
      mobileMedia: write.record(this.mobileMedia),
      tabletMedia: write.record(this.tabletMedia),
      desktopMedia: write.record(this.desktopMedia),
      mediaDescription: write.value(this.mediaDescription),
      viewOrder: write.value(this.viewOrder),
    };
  }
}
