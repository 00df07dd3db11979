/** The data fields of a record class, all optional: the argument of a constructor that takes them by name. */
export type RecordFields<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]?: T[K];
};
