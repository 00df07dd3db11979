import { codesOf, type JsonMap, JsonReader, type RecordFields, write } from '@/api_client/json';
import { tr } from '@/localization/tr';
import { ConstructionType } from './construction_type';
import { PanelApprovalStatus } from './panel_approval_status';
import { PropertyRecord, readPropertyFields, writePropertyFields } from './property_fields';
import { RequestLocation } from './request_location';
import { RequestStatus } from './request_status';
import { SupplyStatus } from './supply_status';

const constructionTypeLabels: Record<ConstructionType, string> = {
  [ConstructionType.apartment]: 'apartment',
  [ConstructionType.villa]: 'villa',
  [ConstructionType.dilapidated]: 'dilapidated',
  [ConstructionType.shed]: 'shed',
  [ConstructionType.office]: 'office',
  [ConstructionType.garden]: 'garden',
  [ConstructionType.ground]: 'ground',
  [ConstructionType.other]: 'other',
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
    Object.assign(this, fields);
  }

  static getConstructionTypeName(type: ConstructionType | undefined): string {
    return type === undefined ? '' : tr(constructionTypeLabels[type]);
  }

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
