/** A wire record that cannot be read: a value of the wrong JSON kind, or a code or date outside its rules. */
export class JsonParseError extends TypeError {
  constructor(
    readonly path: string,
    readonly problem: string,
  ) {
    super(`${path}: ${problem}`);
    this.name = 'JsonParseError';
  }

  /** The same failure seen from the record that holds the unreadable value. */
  within(outer: string): JsonParseError {
    return new JsonParseError(this.path ? `${outer}.${this.path}` : outer, this.problem);
  }
}
