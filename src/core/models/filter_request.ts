import type { JsonMap } from '@/api_client/json';

/** The page request of a paged list; this client never filters. */
export class FilterRequest {
  readonly filter = null;

  constructor(
    readonly pageNumber: number,
    readonly pageSize: number,
  ) {}

  toJson(): JsonMap {
    return { pageNumber: this.pageNumber, pageSize: this.pageSize, filter: this.filter };
  }
}
