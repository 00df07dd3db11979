/*
 * Delivers push messages to browsers over long-lived event streams and records each send. Creating
 * a hub installs it as the store's push sink, so a message for a mobile goes out once for each
 * token registered to it. Sending writes to the token's open streams or, when there are none,
 * queues the message until a stream opens.
 */
import type { ServerResponse } from 'node:http';
import type { PushMessage, Store } from './state/store';

export interface SentPush {
  at: string;
  token: string;
  mobile: string | null;
  delivered: boolean;
  message: PushMessage;
}

/**
 * The development push channel: a push token (registered with vornal/profile/fcm) is served
 * as a Server-Sent Events stream at /dev/push/stream?token=...; each event's data is one
 * push message as JSON. Messages for a token without an open stream are kept and delivered
 * when it connects.
 */
export class PushHub {
  private streams = new Map<string, Set<ServerResponse>>();
  private pending = new Map<string, PushMessage[]>();
  readonly sent: SentPush[] = [];

  constructor(private readonly store: Store) {
    store.pushSink = (mobile, message) => {
      for (const t of store.state.pushTokens.filter((p) => p.mobile === mobile)) this.send(t.token, message);
    };
  }

  open(token: string, res: ServerResponse): void {
    res.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
    });
    res.write(': connected\n\n');
    // One token may have several streams open at once, and each gets the message.
    const set = this.streams.get(token) ?? new Set<ServerResponse>();
    this.streams.set(token, set);
    set.add(res);
    const keepAlive = setInterval(() => res.write(': ping\n\n'), 15_000);
    res.on('close', () => {
      clearInterval(keepAlive);
      set.delete(res);
      if (set.size === 0) this.streams.delete(token);
    });
    // The backlog is written in the same synchronous run that registers the stream, so no newer
    // message can overtake it.
    for (const m of this.pending.get(token) ?? []) this.write(res, m);
    this.pending.delete(token);
  }

  send(token: string, message: PushMessage): boolean {
    const set = this.streams.get(token);
    const delivered = !!set && set.size > 0;
    // The queue keeps the newest 50 messages of a token; the 51st pushes out the oldest.
    if (delivered) for (const res of set) this.write(res, message);
    else this.pending.set(token, [...(this.pending.get(token) ?? []), message].slice(-50));
    const owner = this.store.state.pushTokens.find((p) => p.token === token);
    this.sent.push({ at: this.store.iso(), token, mobile: owner?.mobile ?? null, delivered, message });
    if (this.sent.length > 200) this.sent.shift();
    return delivered;
  }

  closeAll(): void {
    for (const set of this.streams.values()) for (const res of set) res.end();
    this.streams.clear();
  }

  private write(res: ServerResponse, m: PushMessage): void {
    // JSON escapes line breaks, so the data stays on one line, and the blank line ends the event.
    res.write(`id: ${m.messageId}\ndata: ${JSON.stringify(m)}\n\n`);
  }
}
