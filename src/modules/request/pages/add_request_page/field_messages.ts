/*
 * Keeps the refusal messages in an observable map: the rules in field_rules write through refuse,
 * and FieldMessage reads through of and redraws on a change.
 */
import { action, makeObservable, observable } from 'mobx';

export type FieldName =
  | 'area'
  | 'age'
  | 'totalPrice'
  | 'rahnPrice'
  | 'rentPrice'
  | 'description'
  | 'additionalDescription'
  | 'unitFloor'
  | 'roomCount';

/** Why a field refused what was typed into it, one message a field. */
export class FieldMessages {
  private readonly messages = observable.map<FieldName, string>();

  constructor() {
    makeObservable(this, { refuse: action, clear: action, clearAll: action });
  }

  of(field: FieldName): string | undefined {
    return this.messages.get(field);
  }

  /**
   * A second refusal replaces the first, so messages never pile up.
   */
  refuse(field: FieldName, message: string): void {
    this.messages.set(field, message);
  }

  clear(field: FieldName): void {
    this.messages.delete(field);
  }

  clearAll(): void {
    this.messages.clear();
  }
}
