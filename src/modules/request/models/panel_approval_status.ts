/*
 * Reads and writes the outcome of a review, with its date and reason, as a record nested in a
 * request. An unknown status is tolerated, but a malformed date is not.
 */
import { codesOf, type JsonMap, JsonReader, write } from '@/api_client/json';

export enum ApprovalStatus {
  none = 0,
  pending = 1,
  approved = 2,
  rejected = 3,
}

/** The staff's review of a request. */
export class PanelApprovalStatus {
  constructor(
    readonly approvalStatus?: ApprovalStatus,
    readonly createDateTime?: Date,
    readonly approvalReason?: string,
  ) {}

  /**
   * Status 9 reads as none. A createDateTime of "x" throws JsonParseError, which also stops the
   * reading of the request around it.
   */
  static fromJson(json: unknown): PanelApprovalStatus {
    const r = JsonReader.object(json, 'PanelApprovalStatus');
    return new PanelApprovalStatus(
      r.code('approvalStatus', codesOf(ApprovalStatus), ApprovalStatus.none),
      r.dateTime('createDateTime'),
      r.text('approvalReason'),
    );
  }

  toJson(): JsonMap {
    return {
      approvalStatus: write.value(this.approvalStatus),
      createDateTime: write.dateTime(this.createDateTime),
      approvalReason: write.value(this.approvalReason),
    };
  }
}
