/*
 * Turns a property request from JSON into a read-only record and back, and maps its codes to
 * labels and icons. The ten property keys go through the helpers shared with Answer, while the
 * review and the position are nested records with their own readers, whose failures fail the whole
 * request. The tables hold translation keys, not finished labels, and the static getters translate
 * at each call, so a change of language shows at the next call.
 */
import { codesOf, type JsonMap, JsonReader, type RecordFields, write } from '@/api_client/json';
import { AppIconAssetHelper } from '@/theme/app_icon_asset_helper';
import { labelOf } from './code_label';
import { ConstructionType } from './construction_type';
import { PanelApprovalStatus } from './panel_approval_status';
import { PropertyRecord, readPropertyFields, writePropertyFields } from './property_fields';
import { RequestLocation } from './request_location';
import { RequestStatus } from './request_status';
import { SupplyStatus } from './supply_status';

const supplyStatusFormKeys: Record<SupplyStatus, string> = {
  [SupplyStatus.buy]: 'supply_status_buy',
  [SupplyStatus.mortgageAndLease]: 'supply_status_mortgage_and_lease',
  [SupplyStatus.partnerShip]: 'partnership',
  [SupplyStatus.contracting]: 'contracting',
  [SupplyStatus.rebuilding]: 'rebuilding',
};

/**
 * The spread has to come first, since later entries win: buy ends as 'buy' instead of
 * 'supply_status_buy'. Deals not overridden, such as rebuilding, read the same on the form and on
 * a card.
 */
const supplyStatusCardKeys: Record<SupplyStatus, string> = {
  ...supplyStatusFormKeys,
  [SupplyStatus.buy]: 'buy',
  [SupplyStatus.mortgageAndLease]: 'mortgage_and_lease',
};

const constructionTypeKeys: Record<ConstructionType, string> = {
  [ConstructionType.apartment]: 'apartment',
  [ConstructionType.villa]: 'villa',
  [ConstructionType.dilapidated]: 'dilapidated',
  [ConstructionType.shed]: 'shed',
  [ConstructionType.office]: 'office',
  [ConstructionType.garden]: 'garden',
  [ConstructionType.ground]: 'ground',
  [ConstructionType.other]: 'other',
};

/**
 * Keyed by code, so type 99 finds its icon directly, and a new construction type does not compile
 * until it has one.
 */
const constructionTypeIcons: Record<ConstructionType, string> = {
  [ConstructionType.apartment]: AppIconAssetHelper.apartment,
  [ConstructionType.villa]: AppIconAssetHelper.villa,
  [ConstructionType.dilapidated]: AppIconAssetHelper.dilapidated,
  [ConstructionType.shed]: AppIconAssetHelper.shed,
  [ConstructionType.office]: AppIconAssetHelper.office,
  [ConstructionType.garden]: AppIconAssetHelper.garden,
  [ConstructionType.ground]: AppIconAssetHelper.ground,
  [ConstructionType.other]: AppIconAssetHelper.other,
};

const requestStatusKeys: Record<RequestStatus, string> = {
  [RequestStatus.pendingConfirmation]: 'request_pending_confirmation',
  [RequestStatus.active]: 'request_active',
  [RequestStatus.expired]: 'request_expired',
  [RequestStatus.rejected]: 'request_rejected',
  [RequestStatus.canceled]: 'request_canceled',
};

/** A property request. An unknown property type or deal makes it unreadable; an unknown status reads as active. */
export class RequestModel extends PropertyRecord {
  readonly id?: string;
  readonly creationTime?: Date;
  readonly constructionType?: ConstructionType;
  readonly supplyStatus?: SupplyStatus;
  readonly answerCount?: number;
  readonly status?: RequestStatus;
  readonly panelApprovalStatus?: PanelApprovalStatus;
  readonly location?: RequestLocation;

  constructor(fields: RecordFields<RequestModel> = {}) {
    super();
    // Runs after super(), when the fields declared in this class already exist. Under standard
    // class fields their initialisation to undefined would otherwise wipe the values passed in.
    Object.assign(this, fields);
  }

  /** The deal's label: the form's wording, or with `isReal` the card's. */
  static getSupplyStatusName(status: SupplyStatus | undefined, isReal = false): string {
    return labelOf(isReal ? supplyStatusCardKeys : supplyStatusFormKeys, status);
  }

  static getConstructionTypeName(type: ConstructionType | undefined): string {
    return labelOf(constructionTypeKeys, type);
  }

  /**
   * Unlike the label getters this takes no undefined, so a caller with an absent type has to
   * decide beforehand what to show.
   */
  static getConstructionTypeIcon(type: ConstructionType): string {
    return constructionTypeIcons[type];
  }

  static getRequestStatusName(status: RequestStatus | undefined): string {
    return labelOf(requestStatusKeys, status);
  }

  /**
   * The two codes without a default are strict: construction type 7 or deal 0 throws
   * JsonParseError, since neither is a member of its enum. If the key is absent, the field just
   * stays undefined. The status has a default, so 7 reads as active.
   */
  static fromJson(json: unknown): RequestModel {
    const r = JsonReader.object(json, 'RequestModel');
    return new RequestModel({
      id: r.text('id'),
      creationTime: r.dateTime('creationTime'),
      constructionType: r.code('constructionType', codesOf(ConstructionType)),
      supplyStatus: r.code('supplyStatus', codesOf(SupplyStatus)),
      ...readPropertyFields(r),
      answerCount: r.int('answerCount'),
      status: r.code('status', codesOf(RequestStatus), RequestStatus.active),
      panelApprovalStatus: r.record('panelApprovalStatus', PanelApprovalStatus.fromJson),
      location: r.record('location', RequestLocation.fromJson),
    });
  }

  /**
   * Absent fields are written as null instead of being left out, so the same eighteen keys go out
   * for any request. Their order is that of this literal, with the property keys spread in after
   * supplyStatus, and a test compares the encoded text exactly.
   */
  toJson(): JsonMap {
    return {
      id: write.value(this.id),
      creationTime: write.dateTime(this.creationTime),
      constructionType: write.value(this.constructionType),
      supplyStatus: write.value(this.supplyStatus),
      ...writePropertyFields(this),
      answerCount: write.value(this.answerCount),
      status: write.value(this.status),
      panelApprovalStatus: write.record(this.panelApprovalStatus),
      location: write.record(this.location),
    };
  }
}
