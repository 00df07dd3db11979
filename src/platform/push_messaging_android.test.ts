/*
 * Drives the Android push client against one fake object that takes the place of both the push and
 * the local notification plugin. The fake stores listeners by event name in a shared map, and
 * `emit` plays the platform by calling them synchronously. A test first asks the client for
 * something, then flushes so that the listeners are on, and then emits the event that settles the
 * request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appLogger } from './app_logger';
import { AndroidPushMessaging } from './push_messaging_android';

type Listener = (event: never) => void;

/**
 * `vi.mock` calls are moved above the imports, so the objects their factories use must be created
 * by `vi.hoisted`; an ordinary constant would not be initialised yet.
 */
const { listeners, plugin } = vi.hoisted(() => {
  const listeners = new Map<string, Listener[]>();
  const plugin = {
    addListener: vi.fn(async (event: string, listener: Listener) => {
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
      return { remove: async () => {} };
    }),
    register: vi.fn(async () => {}),
    unregister: vi.fn(async () => {}),
  };
  return { listeners, plugin };
});
const emit = (event: string, value: unknown) => {
  for (const listener of listeners.get(event) ?? []) listener(value as never);
};

vi.mock('@capacitor/push-notifications', () => ({ PushNotifications: plugin }));
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: plugin }));

/**
 * A zero timeout runs after the pending promise steps, which lets the awaited `addListener` and
 * `register` calls finish. An event emitted sooner would find no listener, and the token promise
 * would stay open.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  listeners.clear();
  // Clears the recorded calls but keeps the implementations, so `addListener` goes on filling the
  // map.
  vi.clearAllMocks();
  vi.spyOn(appLogger, 'e').mockImplementation(() => {});
});

describe('the Android push client', () => {
  /** A client asked for a token, answered by the push service with `value`; the renewals it hands on. */
  async function tokenAnswered(push: AndroidPushMessaging, value: string, renewed: string[] = []) {
    push.onTokenRenewed((token) => renewed.push(token));
    const token = push.getToken();
    await flush();
    emit('registration', { value });
    return { token: await token, renewed };
  }

  it('registers once its listeners are on, answers the first token and hands on later new ones as renewals', async () => {
    const { token, renewed } = await tokenAnswered(new AndroidPushMessaging(), 'fcm-1');
    expect(token).toBe('fcm-1');
    expect(plugin.register).toHaveBeenCalledTimes(1);
    emit('registration', { value: 'fcm-1' });
    emit('registration', { value: 'fcm-2' });
    expect(renewed).toEqual(['fcm-2']);
  });

  it('deletes its token at sign-out and answers the next one as a first token, not a renewal', async () => {
    const push = new AndroidPushMessaging();
    const { renewed } = await tokenAnswered(push, 'fcm-1');
    await push.deleteToken();
    expect(plugin.unregister).toHaveBeenCalledOnce();
    expect((await tokenAnswered(push, 'fcm-2', renewed)).token).toBe('fcm-2');
    // Answered from the token already held: the count of two registrations below includes no third
    // one for this call.
    expect(await push.getToken()).toBe('fcm-2');
    expect(renewed).toEqual([]);
    expect(plugin.register).toHaveBeenCalledTimes(2);
    // One entry per event after two registrations shows that the listeners outlive `deleteToken`
    // and are not added twice.
    expect(plugin.addListener.mock.calls.map(([event]) => event)).toEqual([
      'registration',
      'registrationError',
    ]);
  });

  it('answers no token when the push service refuses', async () => {
    const token = new AndroidPushMessaging().getToken();
    await flush();
    emit('registrationError', { error: 'SERVICE_NOT_AVAILABLE' });
    expect(await token).toBeUndefined();
  });

  it('reads a received message key by key', async () => {
    const received: unknown[] = [];
    new AndroidPushMessaging().onForegroundMessage((message) => received.push(message));
    await flush();
    emit('pushNotificationReceived', { id: 'm1', title: 'T', body: 'B', data: { command: 'X' } });
    // The number as title drops the visible part, and the string as data is read as an empty
    // object, yet the message itself is still delivered.
    emit('pushNotificationReceived', { id: 'm2', title: 3, data: 'command' });
    expect(received).toEqual([
      { messageId: 'm1', notification: { title: 'T', body: 'B' }, data: { command: 'X' } },
      { messageId: 'm2', notification: undefined, data: {} },
    ]);
  });
});
