/*
 * Lets push tests see what reaches the phone and act on it from outside. Browser notifications are
 * recorded by a replaced Notification class that keeps its list on the window, where the reading
 * and tapping helpers find it. Other helpers read the simulated service's state, record the app's
 * calls, or talk to the service directly as a second user. The recorder has to be installed before
 * the app's page is loaded.
 */
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

type Dev = (path: string, body?: unknown) => Promise<unknown>;
/**
 * Just the parts of the state that these helpers read.
 */
type DevState = {
  requests: { id: string; mobile: string; status: number }[];
  pushTokens: { mobile: string }[];
};

export type ShownNotification = { title: string; body: string };

/**
 * Grants the notification permission and keeps every browser notification the page shows, so that
 * a journey can read them and tap one as a user taps it in the tray.
 */
export async function recordNotifications(page: Page): Promise<void> {
  await page.context().grantPermissions(['notifications']);
  // Runs in the page before its own scripts on each load, so the app finds the replaced class from
  // the start. The list is created anew each time, and a reload therefore empties it.
  await page.addInitScript(() => {
    const Native = window.Notification;
    const shown: Notification[] = [];
    class Recorded extends Native {
      constructor(title: string, options?: NotificationOptions) {
        // The real notification is still created; the subclass merely remembers it, so its title,
        // body and click listeners are those the app gave it.
        super(title, options);
        shown.push(this);
      }
      /**
       * Permission is answered by the browser's own class, so the app sees the state granted
       * above.
       */
      static override get permission() {
        return Native.permission;
      }
      static override requestPermission() {
        return Native.requestPermission();
      }
    }
    Object.assign(window, { Notification: Recorded, shownNotifications: shown });
  });
}

/**
 * Copies title and body into plain objects, since a Notification cannot be carried out of the page
 * as it is.
 */
export function notificationsShown(page: Page): Promise<ShownNotification[]> {
  return page.evaluate(() =>
    (window as unknown as { shownNotifications: Notification[] }).shownNotifications.map((n) => ({
      title: n.title,
      body: n.body,
    })),
  );
}

/**
 * Sends a click event to the recorded object, which runs the listeners the app put on it. With
 * equal titles the oldest is taken, and an unknown title throws.
 */
export async function tapNotification(page: Page, title: string): Promise<void> {
  await page.evaluate((wanted) => {
    const shown = (window as unknown as { shownNotifications: Notification[] }).shownNotifications;
    const notification = shown.find((n) => n.title === wanted);
    if (!notification) throw new Error(`no notification "${wanted}"`);
    notification.dispatchEvent(new Event('click'));
  }, title);
}

/** Waits until the phone's push token is registered for the mobile, as after sign-in. */
export async function pushTokenRegistered(dev: Dev, mobile: string): Promise<void> {
  await expect
    .poll(async () => ((await dev('state')) as DevState).pushTokens.filter((t) => t.mobile === mobile).length)
    .toBeGreaterThan(0);
}

/**
 * Answers the ids in the order of the state and an empty array when none match, so a caller that
 * takes the first may get undefined.
 */
export async function requestsOf(dev: Dev, mobile: string, status: number): Promise<string[]> {
  const state = (await dev('state')) as DevState;
  return state.requests.filter((r) => r.mobile === mobile && r.status === status).map((r) => r.id);
}

/** The calls the app makes to the service whose path starts with `prefix`, in order. */
export function watchCalls(page: Page, prefix: string): string[] {
  const calls: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // Drops the five characters of '/api/', so a POST to '/api/vornal/profile/fcm' is kept as
    // 'POST vornal/profile/fcm'.
    if (path.startsWith(`/api/${prefix}`)) calls.push(`${request.method()} ${path.slice(5)}`);
  });
  return calls;
}

/** Signs a number in through the service alone, as on another phone, and answers its session token. */
export async function signInElsewhere(baseUrl: string, mobile: string, code: string): Promise<string> {
  const account = `${baseUrl}/api/identity/vornal/account`;
  const number = { countryCode: '+98', phoneNumber: mobile };
  const post = async (url: string, body: unknown, token?: string) => {
    const response = await fetch(url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify(body),
    });
    // fetch does not reject on an HTTP error status, so a refusal has to be turned into an error
    // here.
    if (!response.ok) throw new Error(`${url} answered ${response.status}`);
    return response.json();
  };
  // The code is asked for first, as in the app, and the login then sends it with the same number.
  await post(`${account}/request-login`, { ...number, userClientProvider: 5, userClientSource: 2 });
  const login = await post(`${account}/login`, { ...number, verificationCode: code });
  return login.accessToken;
}

/**
 * Called with the invited user's token and the inviter's number: the session says who was invited,
 * the body says by whom.
 */
export async function referFrom(baseUrl: string, token: string, inviter: string): Promise<void> {
  const response = await fetch(`${baseUrl}/api/vornal/profile/referral`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ referralPhoneNumber: inviter }),
  });
  if (!response.ok) throw new Error(`referral answered ${response.status}`);
}
