import type { ResolvedOptions } from '../options';
import { Random } from './random';
import type { NotificationRec, State, User } from './types';

/** A push message as the app receives it: a visible part and a data part. */
export interface PushMessage {
  messageId: string;
  notification: { title: string; body: string } | null;
  data: { command: string; objectId: string; url: string };
}

export type PushSink = (mobile: string, message: PushMessage) => void;

/**
 * The simulator's state and the small helpers every rule needs: clock, ids, lookups,
 * change notification (for persistence) and the inbox-plus-push of an event.
 * The rules themselves live in ../domain/.
 */
export class Store {
  readonly rnd: Random;
  private listeners: (() => void)[] = [];
  pushSink: PushSink = () => {};

  constructor(
    public state: State,
    readonly options: ResolvedOptions,
  ) {
    this.rnd = new Random(options.seed * 7919 + state.counter);
  }

  now(): number {
    return this.options.now();
  }

  iso(ms = this.now()): string {
    return new Date(ms).toISOString();
  }

  nextId(prefix: string): string {
    this.state.counter += 1;
    return `${prefix}-${this.state.counter}`;
  }

  onChange(fn: () => void): void {
    this.listeners.push(fn);
  }

  changed(): void {
    for (const fn of this.listeners) fn();
  }

  /** Replaces the whole state (reset, load). */
  replace(state: State): void {
    this.state = state;
    this.changed();
  }

  user(mobile: string): User | undefined {
    return this.state.users.find((u) => u.mobile === mobile);
  }

  log(line: string): void {
    this.options.log(line);
  }

  /** Files an inbox message and sends the matching push message to the user's push tokens. */
  notify(
    mobile: string,
    n: Omit<NotificationRec, 'id' | 'mobile' | 'createDateTime' | 'isRead' | 'readDateTime'>,
    push: { title: string; body: string; command: string },
  ): NotificationRec {
    const rec: NotificationRec = {
      id: this.nextId('ntf'),
      mobile,
      createDateTime: this.iso(),
      isRead: false,
      readDateTime: null,
      ...n,
    };
    this.state.notifications.push(rec);
    this.push(mobile, {
      messageId: this.nextId('msg'),
      notification: { title: push.title, body: push.body },
      data: { command: push.command, objectId: n.objectId ?? '', url: '' },
    });
    return rec;
  }

  push(mobile: string, message: PushMessage): void {
    this.pushSink(mobile, message);
  }
}
