import type { Browser, BrowserContext, Page } from '@playwright/test';
import { phoneContext } from './phone_page';

/** The code every sign-in gets from the bench's simulator. */
export const signInCode = '1234';

async function post(url: string, body: unknown): Promise<unknown> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
  return response.json();
}

/** Calls one of the simulator's /dev/ controls. */
export const dev = (origin: string, path: string, body: unknown = {}) => post(`${origin}/dev/${path}`, body);

export type Session = {
  accessToken: string;
  refreshToken: string;
  accessTokenValidTo: string;
  refreshTokenValidTo: string;
};

/** Makes the account of a new number and signs it in, as its first sign-in on another device would. */
export async function signedInUser(origin: string, mobile: string): Promise<Session> {
  const account = `${origin}/api/identity/vornal/account`;
  const number = { countryCode: '+98', phoneNumber: mobile };
  await post(`${account}/request-login`, { ...number, userClientProvider: 5, userClientSource: 2 });
  return (await post(`${account}/login`, { ...number, verificationCode: signInCode })) as Session;
}

/**
 * Leaves the session in the context's storage as the app keeps it (sealed under its own key in
 * IndexedDB), with the tutorial seen, so that a start leads from the splash to the dashboard.
 */
export async function storeSession(context: BrowserContext, origin: string, session: Session): Promise<void> {
  const page = await context.newPage();
  // A page of the origin that does not start the app.
  await page.goto(`${origin}/dev/codes`);
  await page.evaluate(async (sealed) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('app-keys', 1);
      request.onupgradeneeded = () => request.result.createObjectStore('keys');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await new Promise((resolve, reject) => {
      const request = db.transaction('keys', 'readwrite').objectStore('keys').put(key, 'storage-secret');
      request.onsuccess = resolve;
      request.onerror = () => reject(request.error);
    });
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const plain = new TextEncoder().encode(JSON.stringify(JSON.stringify(sealed)));
    const data = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, plain));
    // Named helpers cannot be used here: the script runner wraps them in a helper the page lacks.
    const [ivText, dataText] = [iv, data].map((bytes) => btoa(String.fromCharCode(...bytes)));
    localStorage.setItem(
      'CapacitorStorage.mainStorage/tokenDetailsKey',
      JSON.stringify({ iv: ivText, data: dataText }),
    );
    localStorage.setItem('CapacitorStorage.oneTimeStorage/showTutorialPageKey', 'true');
  }, session);
  await page.close();
}

/** A phone context where a new user, with the requests `requests` files (a /dev/ body), is signed in. */
export async function signedInContext(
  browser: Browser,
  origin: string,
  mobile: string,
  requests: Record<string, unknown>,
): Promise<BrowserContext> {
  const session = await signedInUser(origin, mobile);
  await dev(origin, `users/${mobile}/requests`, requests);
  const context = await phoneContext(browser);
  await storeSession(context, origin, session);
  return context;
}

/** Starts the app in the page and waits for the dashboard's first card. */
export async function startSignedIn(page: Page, origin: string): Promise<void> {
  await page.goto(origin);
  await page.getByTestId('home-request-cell').first().waitFor({ timeout: 30_000 });
}
