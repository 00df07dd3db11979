import { type FromJson, type JsonMap, type JsonParseError, JsonReader, write } from '@/api_client/json';

type Writable = { toJson(): JsonMap };

export type PagedFields<T> = ConstructorParameters<typeof PagedResponse<T & Writable>>;

/** The envelope every paged list comes back in; the concrete answers differ only in the item record. */
export class PagedResponse<T extends Writable> {
  constructor(
    readonly items?: T[],
    readonly pageNumber?: number,
    readonly pageSize?: number,
    readonly totalItems?: number,
    readonly totalPages?: number,
    readonly totalCountDisplay?: string,
    readonly hasPreviousPage?: boolean,
    readonly hasNextPage?: boolean,
    readonly totalPagesDisplay?: string,
    readonly pageCountAndCurrentLocationDisplay?: string,
    readonly rowCounterNumber?: number,
  ) {}

  /**
   * The constructor arguments of an envelope named `record` whose items `fromItem` reads. One
   * unreadable item makes the envelope unreadable, unless `onUnreadableItem` takes it and the item is left out.
   */
  protected static readPage<T extends Writable>(
    json: unknown,
    record: string,
    fromItem: FromJson<T>,
    onUnreadableItem?: (error: JsonParseError) => void,
  ): PagedFields<T> {
    const r = JsonReader.object(json, record);
    return [
      onUnreadableItem ? r.readableList('items', fromItem, onUnreadableItem) : r.list('items', fromItem),
      r.int('pageNumber'),
      r.int('pageSize'),
      r.int('totalItems'),
      r.int('totalPages'),
      r.text('totalCountDisplay'),
      r.bool('hasPreviousPage'),
      r.bool('hasNextPage'),
      r.text('totalPagesDisplay'),
      r.text('pageCountAndCurrentLocationDisplay'),
      r.int('rowCounterNumber'),
    ];
  }

  toJson(): JsonMap {
    return {
      items: write.list(this.items),
      pageNumber: write.value(this.pageNumber),
      pageSize: write.value(this.pageSize),
      totalItems: write.value(this.totalItems),
      totalPages: write.value(this.totalPages),
      totalCountDisplay: write.value(this.totalCountDisplay),
      hasPreviousPage: write.value(this.hasPreviousPage),
      hasNextPage: write.value(this.hasNextPage),
      totalPagesDisplay: write.value(this.totalPagesDisplay),
      pageCountAndCurrentLocationDisplay: write.value(this.pageCountAndCurrentLocationDisplay),
      rowCounterNumber: write.value(this.rowCounterNumber),
    };
  }
}
