// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appLogger } from './app_logger';
import type { PushMessage, PushProject } from './push_message';
import { WebPushMessaging } from './push_messaging_web';

/**
 * The channel URL ends in a slash, which relative resolution depends on: 'token' resolves to
 * /dev/push/token, whereas without the slash it would replace the last segment and give
 * /dev/token.
 */
const project: PushProject = {
  apiKey: 'k',
  appId: 'a',
  senderId: 's',
  projectId: 'p',
  storageBucket: 'b',
  developmentChannelUrl: 'http://localhost:8080/dev/push/',
};

class FakeNotification {
  static permission: NotificationPermission = 'granted';
  /**
   * Static, because the code under test constructs the notifications itself; this list is how a
   * test gets hold of them to read their options or call `onclick`.
   */
  static shown: FakeNotification[] = [];
  onclick: (() => void) | null = null;
  closed = false;
  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    FakeNotification.shown.push(this);
  }
  close() {
    this.closed = true;
  }
}

type Stream = {
  url: string;
  onmessage: ((event: MessageEvent<string>) => void) | null;
  closed: boolean;
  close(): void;
};

let streams: Stream[];
let fetcher: ReturnType<typeof vi.fn>;
let visibility: DocumentVisibilityState;

/**
 * Builds the messaging object with a fake stream opener, so each stream it opens lands in
 * `streams`, where a test can read its URL, push messages through `onmessage` and see whether it
 * was closed.
 */
function channel(): WebPushMessaging {
  return new WebPushMessaging((url) => {
    const stream: Stream = {
      url,
      onmessage: null,
      closed: false,
      close() {
        this.closed = true;
      },
    };
    streams.push(stream);
    return stream;
  });
}

/**
 * Brings a channel to the state where it receives messages. `getToken` runs before there is a
 * foreground listener, so the stream opens in the last registration, `onForegroundMessage`, when
 * the other two handlers are already set.
 */
async function listening(push = channel()) {
  const received: PushMessage[] = [];
  const opened: PushMessage[] = [];
  const background: PushMessage[] = [];
  await push.initialize(project);
  await push.getToken();
  push.setBackgroundHandler(async (m) => void background.push(m));
  push.onMessageOpened((m) => opened.push(m));
  push.onForegroundMessage((m) => received.push(m));
  // Strings go through untouched, which lets a test send text that is not JSON; other values are
  // encoded first. Without an open stream, `streams[0]` is undefined and a call would throw.
  const send = (data: unknown) =>
    streams[0].onmessage?.({
      data: typeof data === 'string' ? data : JSON.stringify(data),
    } as MessageEvent<string>);
  return { push, received, opened, background, send };
}

beforeEach(() => {
  streams = [];
  // The token is kept in `localStorage`, so without this a test would start with the previous
  // test's token and skip the request.
  localStorage.clear();
  FakeNotification.shown = [];
  FakeNotification.permission = 'granted';
  visibility = 'visible';
  // The getter reads the variable at each call, so a test can hide the page halfway through by
  // assigning `visibility`.
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  vi.stubGlobal('Notification', FakeNotification);
  // A new `Response` for each call, since a response body can be read only once.
  fetcher = vi.fn(async () => new Response(JSON.stringify({ token: 'devpush-1' }), { status: 200 }));
  vi.stubGlobal('fetch', fetcher);
  vi.spyOn(appLogger, 'e').mockImplementation(() => {});
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('token', () => {
  it('is asked for once and kept, as a device keeps its token', async () => {
    const first = channel();
    await first.initialize(project);
    expect(await first.getToken()).toBe('devpush-1');
    // A second instance shares nothing with the first but `localStorage`, so it stands for the app
    // after a restart. The single `fetch` call shows that the token came from there.
    const second = channel();
    await second.initialize(project);
    expect(await second.getToken()).toBe('devpush-1');
    expect(fetcher).toHaveBeenCalledTimes(1);
    expect(String(fetcher.mock.calls[0][0])).toBe('http://localhost:8080/dev/push/token');
  });

  // The three answers take the three failure paths of the token request: a status that is not ok,
  // a token that is not a string, and a rejected `fetch`.
  it.each([
    ['refused', () => new Response('{}', { status: 404 })],
    ['without a token', () => new Response('{"token":42}', { status: 200 })],
    ['unreachable', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('is nothing when the channel is %s, and no stream opens', async (_, answer) => {
    fetcher.mockImplementation(answer);
    const { push } = await listening();
    expect(await push.getToken()).toBeUndefined();
    expect(streams).toEqual([]);
  });
  it('is dropped and its stream closed at sign-out; the next token is a new one, listened with', async () => {
    const { push } = await listening();
    fetcher.mockImplementation(
      async () => new Response(JSON.stringify({ token: 'devpush-2' }), { status: 200 }),
    );
    // Deleting clears both the field and the stored copy, so the next `getToken` has to ask again
    // and receives 'devpush-2'. The foreground listener survives, which is why that call alone
    // opens the second stream.
    await push.deleteToken();
    expect(streams[0].closed).toBe(true);
    expect(await push.getToken()).toBe('devpush-2');
    expect(streams.map((s) => s.url)).toEqual([
      'http://localhost:8080/dev/push/stream?token=devpush-1',
      'http://localhost:8080/dev/push/stream?token=devpush-2',
    ]);
  });
});

describe('messages', () => {
  it('listens with its token, and hands on what it could read', async () => {
    const { received, send } = await listening();
    expect(streams.map((s) => s.url)).toEqual(['http://localhost:8080/dev/push/stream?token=devpush-1']);
    send({
      messageId: 'msg-1',
      notification: { title: 'تأیید', body: '<b>متن</b>' },
      data: { command: 'Advertisement', url: 'https://palvero.app/' },
    });
    // This text fails to parse and the array after it is no message, so both are dropped. The last
    // one is kept with its unreadable parts emptied: a title of 7 leaves no notification, and a
    // text as `data` becomes an empty object.
    send('not json');
    send([1, 2]);
    send({ messageId: 'msg-2', notification: { title: 7, body: 'x' }, data: 'command' });
    expect(received).toEqual([
      {
        messageId: 'msg-1',
        notification: { title: 'تأیید', body: '<b>متن</b>' },
        data: { command: 'Advertisement', url: 'https://palvero.app/' },
      },
      { messageId: 'msg-2', notification: undefined, data: {} },
    ]);
  });

  it('while the page is hidden goes to the background handler and shows as the system would; a tap opens it', async () => {
    const { received, opened, background, send } = await listening();
    visibility = 'hidden';
    send({ messageId: 'msg-3', notification: { title: 'پاسخ', body: 'b' }, data: { command: 'X' } });
    expect(received).toEqual([]);
    // No waiting is needed here: the handler runs synchronously up to its first `await`, so the
    // message is recorded before `send` returns.
    expect(background.map((m) => m.messageId)).toEqual(['msg-3']);
    expect(FakeNotification.shown.map((n) => [n.title, n.options.tag])).toEqual([['پاسخ', 'msg-3']]);
    expect(opened).toEqual([]);
    FakeNotification.shown[0].onclick?.();
    expect(opened.map((m) => m.messageId)).toEqual(['msg-3']);
  });
});

describe('local notifications', () => {
  const request = {
    id: 7,
    title: 't',
    body: 'b',
    smallIcon: 'ic_stat_name',
    color: '#1C39BB',
    payload: '{"url":"https://palvero.app/"}',
    // A browser has no channels; the notification shows whatever the channel says.
    channel: {
      id: 'quiet',
      name: 'Quiet',
      description: '',
      importance: 'high',
      sound: false,
      vibration: false,
      badge: false,
      lights: true,
      audioUsage: 'notification',
    } as const,
  };

  it('shows a browser notification whose tap hands its payload back', async () => {
    const push = channel();
    const onTap = vi.fn();
    await push.initializeLocalNotifications({ smallIcon: 'ic_stat_name', onTap });
    await push.showLocalNotification(request);
    const [shown] = FakeNotification.shown;
    // The numeric id 7 becomes the tag '7', since a browser tag is text.
    expect([shown.title, shown.options.body, shown.options.tag]).toEqual(['t', 'b', '7']);
    shown.onclick?.();
    expect(onTap).toHaveBeenCalledWith(request.payload);
    expect(shown.closed).toBe(true);
  });

  it('shows nothing without the permission', async () => {
    // Permission is read when a notification is about to be shown, so changing the static field is
    // enough.
    FakeNotification.permission = 'denied';
    const push = channel();
    expect(await push.isPermissionGranted()).toBe(false);
    await push.showLocalNotification(request);
    expect(FakeNotification.shown).toEqual([]);
  });
});
