/*
 * Turns an offer from the service's JSON into a read-only record and back, and gives translated
 * labels for its deal and its creator's role. Both directions handle the answer's own keys here
 * and leave the ten property keys to the helpers shared with RequestModel, so the two records stay
 * alike there. An unknown deal or role code falls back to a default, while an unknown construction
 * type makes the answer unreadable. Labels are looked up by code through labelOf, apart from any
 * instance.
 */
import { codesOf, type JsonMap, JsonReader, type RecordFields, write } from '@/api_client/json';
import { MediaResponse } from '@/core/models/media_response';
import { labelOf } from './code_label';
import { ConstructionType } from './construction_type';
import { PropertyRecord, readPropertyFields, writePropertyFields } from './property_fields';

/** The deal an answer offers; its codes differ from those of a request. */
export enum AnswerSupplyStatus {
  sale = 1,
  mortgageAndLease = 2,
  exchange = 3,
  /**
   * Code 4 is a partnership here, but contracting in SupplyStatus, where a partnership is 3. A
   * code must therefore be labelled by the table of its own enum.
   */
  partnerShip = 4,
}

export enum CreatorJobType {
  user = 0,
  agencyOwner = 1,
  agencyManager = 2,
  agencyWorker = 3,
  freelanceConsultant = 4,
}

/**
 * Being a Record over the enum, the table must have an entry for each member, so a new deal
 * without a translation key does not compile.
 */
const supplyStatusKeys: Record<AnswerSupplyStatus, string> = {
  [AnswerSupplyStatus.sale]: 'sale',
  [AnswerSupplyStatus.mortgageAndLease]: 'mortgage_and_lease',
  [AnswerSupplyStatus.exchange]: 'exchange',
  [AnswerSupplyStatus.partnerShip]: 'partnership',
};

const creatorJobTypeKeys: Record<CreatorJobType, string> = {
  [CreatorJobType.user]: 'answer_job_user',
  [CreatorJobType.agencyOwner]: 'answer_job_agency_owner',
  [CreatorJobType.agencyManager]: 'answer_job_agency_manager',
  [CreatorJobType.agencyWorker]: 'answer_job_agency_worker',
  [CreatorJobType.freelanceConsultant]: 'answer_job_freelance_consultant',
};

/** An offer sent in answer to a request; locked until `isVisible`. */
export class Answer extends PropertyRecord {
  readonly id?: string;
  readonly creationTime?: Date;
  readonly constructionType?: ConstructionType;
  readonly supplyStatus?: AnswerSupplyStatus;
  readonly creatorFullName?: string;
  readonly creatorPhoto?: MediaResponse;
  readonly creatorAgencyName?: string;
  readonly estateId?: string;
  readonly estateIdAlias?: string;
  readonly estateSystemUniqueNumber?: number;
  readonly isVisible?: boolean;
  readonly isPromoted?: boolean;
  readonly vornalRequestId?: string;
  readonly creatorJobType?: CreatorJobType;
  readonly creatorProfileIsPublic?: boolean;

  constructor(fields: RecordFields<Answer> = {}) {
    super();
    // With standard class fields, those declared above are set to undefined as soon as super()
    // returns. The copy must come after that and in this class: done in PropertyRecord's
    // constructor, it would lose id, supplyStatus and the rest.
    Object.assign(this, fields);
  }

  static getSupplyStatusName(status: AnswerSupplyStatus | undefined): string {
    return labelOf(supplyStatusKeys, status);
  }

  static getAnswerCreatorJobType(jobType: CreatorJobType | undefined): string {
    return labelOf(creatorJobTypeKeys, jobType);
  }

  /**
   * Deal code 7 reads as sale and role code 9 as user, because those two calls pass a default. The
   * construction type passes none, so code 7 there throws JsonParseError and no answer is built.
   */
  static fromJson(json: unknown): Answer {
    const r = JsonReader.object(json, 'Answer');
    return new Answer({
      id: r.text('id'),
      creationTime: r.dateTime('creationTime'),
      constructionType: r.code('constructionType', codesOf(ConstructionType)),
      supplyStatus: r.code('supplyStatus', codesOf(AnswerSupplyStatus), AnswerSupplyStatus.sale),
      ...readPropertyFields(r),
      creatorFullName: r.text('creatorFullName'),
      creatorPhoto: r.record('creatorPhoto', MediaResponse.fromJson),
      creatorAgencyName: r.text('creatorAgencyName'),
      estateId: r.text('estateId'),
      estateIdAlias: r.text('estateIdAlias'),
      estateSystemUniqueNumber: r.int('estateSystemUniqueNumber'),
      isVisible: r.bool('isVisible'),
      isPromoted: r.bool('isPromoted'),
      vornalRequestId: r.text('vornalRequestId'),
      creatorJobType: r.code('creatorJobType', codesOf(CreatorJobType), CreatorJobType.user),
      creatorProfileIsPublic: r.bool('creatorProfileIsPublic'),
    });
  }

  /**
   * Must name the same keys as fromJson, or a field is lost on the way through JSON. Codes go out
   * as their numbers, not as names.
   */
  toJson(): JsonMap {
    return {
      id: write.value(this.id),
      creationTime: write.dateTime(this.creationTime),
      constructionType: write.value(this.constructionType),
      supplyStatus: write.value(this.supplyStatus),
      ...writePropertyFields(this),
      creatorFullName: write.value(this.creatorFullName),
      creatorPhoto: write.record(this.creatorPhoto),
      creatorAgencyName: write.value(this.creatorAgencyName),
      estateId: write.value(this.estateId),
      estateIdAlias: write.value(this.estateIdAlias),
      estateSystemUniqueNumber: write.value(this.estateSystemUniqueNumber),
      isVisible: write.value(this.isVisible),
      isPromoted: write.value(this.isPromoted),
      vornalRequestId: write.value(this.vornalRequestId),
      creatorJobType: write.value(this.creatorJobType),
      creatorProfileIsPublic: write.value(this.creatorProfileIsPublic),
    };
  }
}
