/*
 * Reads and writes a latitude and longitude pair as a JSON object, either of which may be absent.
 */
import { type JsonMap, JsonReader, write } from '@/api_client/json';

/** The device position when a request was made, in degrees. */
export class RequestLocation {
  constructor(
    readonly latitude?: number,
    readonly longitude?: number,
  ) {}

  /**
   * The position must be an object with named keys: a list such as [35.7, 51.4] throws
   * JsonParseError.
   */
  static fromJson(json: unknown): RequestLocation {
    const r = JsonReader.object(json, 'RequestLocation');
    return new RequestLocation(r.double('latitude'), r.double('longitude'));
  }

  toJson(): JsonMap {
    return { latitude: write.double(this.latitude), longitude: write.double(this.longitude) };
  }
}
