export { parseIsoDateTime } from './iso_date_time';
export { JsonParseError } from './json_parse_error';
export { codesOf, type FromJson, JsonReader, type JsonValue, readJsonInt, readJsonList } from './json_reader';
export { encodeJson, JsonDouble, type JsonMap, type JsonOut, write } from './json_writer';
export type { RecordFields } from './record_fields';
