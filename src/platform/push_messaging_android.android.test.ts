/*
 * Runs the Android push client over fake native plugins and checks what crosses the bridge in both
 * directions. Each test builds its own fakes and passes them through `client`, which loads the
 * client's module under `onAndroid`. Calls going out are compared with what the fake plugin
 * received, while `emit` plays the part of native events coming in. Missing plugins are a case of
 * their own and must end in plain answers, not in rejections.
 */
import { describe, expect, it } from 'vitest';
import { FirebaseController } from '@/core/public_controllers/firebase_controller';
import type { LocalNotificationRequest } from './push_message';
import { fakePlugin, onAndroid } from './test_support/android_bridge';

/**
 * Taken from the controller, so the channel test pins the definition the app itself uses.
 */
const { channel } = FirebaseController;

type Display = 'granted' | 'denied' | 'prompt';

/** The local-notification plugin's native side, with the user's answer to the notification question. */
const localNotifications = (display: Display = 'granted') =>
  fakePlugin({
    createChannel: async (_: object) => undefined,
    // The empty list only satisfies the call; the client ignores what `schedule` answers.
    schedule: async (_: { notifications: object[] }) => ({ notifications: [] }),
    checkPermissions: async () => ({ display }),
    requestPermissions: async () => ({ display }),
  });

const client = async (plugins: Record<string, object | undefined>) => {
  // The import is handed over as a function, so the module loads when `onAndroid` calls it.
  const { AndroidPushMessaging } = await onAndroid(plugins, () => import('./push_messaging_android'));
  return new AndroidPushMessaging();
};

describe('the push client on Android, over the native plugins', () => {
  it("creates the app's channel with Android's high importance", async () => {
    const local = localNotifications();
    await (await client({ LocalNotifications: local })).createChannel(channel);
    // The name `high` has become the number 4, and sound, badge and audio usage are not passed on.
    expect(local.createChannel).toHaveBeenCalledWith({
      id: 'high_importance_channel',
      name: 'High Importance Notifications',
      description: 'This channel is used for important notifications.',
      importance: 4,
      vibration: true,
      lights: false,
    });
  });

  it('shows a notification in that channel with the small icon the app carries, and its payload', async () => {
    const local = localNotifications();
    const notification: LocalNotificationRequest = {
      id: 17,
      title: 'Request approved',
      body: 'Your request was approved',
      channel,
      smallIcon: 'ic_stat_name',
      color: '#1C39BB',
      payload: '{"command":"VornalRequestPanelApprovalStatusChanged","objectId":"12"}',
    };
    await (await client({ LocalNotifications: local })).showLocalNotification(notification);
    // `color` travels as `iconColor` and the channel by its id alone; the payload sits under
    // `extra`, where the tap listener looks for it.
    expect(local.schedule).toHaveBeenCalledWith({
      notifications: [
        {
          id: 17,
          title: 'Request approved',
          body: 'Your request was approved',
          channelId: 'high_importance_channel',
          smallIcon: 'ic_stat_name',
          iconColor: '#1C39BB',
          extra: { payload: notification.payload },
        },
      ],
    });
  });

  // Only `granted` counts as permission: an unanswered `prompt` reads as false, just like
  // `denied`.
  it.each([
    ['granted', true],
    ['denied', false],
    ['prompt', false],
  ] as const)('reads the notification permission %s as %s', async (display, granted) => {
    const push = await client({ LocalNotifications: localNotifications(display) });
    expect(await push.isPermissionGranted()).toBe(granted);
    expect(await push.requestPermission()).toBe(granted);
  });

  it('answers no permission and no token when the plugins are missing, without failing', async () => {
    const push = await client({});
    expect(await push.isPermissionGranted()).toBe(false);
    expect(await push.requestPermission()).toBe(false);
    // `getToken` has to resolve here; a promise left pending would hang whoever awaits it at
    // start-up.
    expect(await push.getToken()).toBeUndefined();
  });

  it("hands a tapped notification's payload to the app", async () => {
    const local = localNotifications();
    const taps: (string | undefined)[] = [];
    await (await client({ LocalNotifications: local })).initializeLocalNotifications({
      smallIcon: 'ic_stat_name',
      onTap: (payload) => taps.push(payload),
    });
    local.emit('localNotificationActionPerformed', {
      actionId: 'tap',
      notification: { extra: { payload: '{"url":""}' } },
    });
    // A notification without extras still reports its tap, with undefined as the payload.
    local.emit('localNotificationActionPerformed', { actionId: 'tap', notification: { extra: null } });
    expect(taps).toEqual(['{"url":""}', undefined]);
  });
});
