/** An id from outside that cannot stand as one path segment. */
export class InvalidPathSegmentError extends RangeError {
  constructor(value: string) {
    super(`not an id for a path: ${JSON.stringify(value.slice(0, 40))}`);
    this.name = 'InvalidPathSegmentError';
  }
}

/** Whether an id can stand as one path segment: "", "." and ".." would name another path. */
export function isPathSegment(value: string): boolean {
  return value !== '' && value !== '.' && value !== '..';
}

/** One path segment: encoded whole, so that no "/", "?" or "#" in an id changes which endpoint is called. */
export function pathSegment(value: string): string {
  if (!isPathSegment(value)) throw new InvalidPathSegmentError(value);
  return encodeURIComponent(value);
}

/** A request path whose every interpolated value is one encoded segment. */
export function apiPath(parts: TemplateStringsArray, ...ids: string[]): string {
  return parts.reduce((path, part, i) => path + part + (i < ids.length ? pathSegment(ids[i]) : ''), '');
}
