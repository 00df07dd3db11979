/** What the shared client takes from the app's configuration; start-up connects it. */
export type ClientConfig = {
  baseUrl: () => string;
  /** The stored session, read on every request so that a sign-in or sign-out applies at once. */
  session: () => { accessToken?: string } | undefined;
};

let config: ClientConfig | undefined;

export function configureClient(next: ClientConfig): void {
  config = next;
}

export function clientConfig(): ClientConfig {
  if (!config) throw new Error('the client is configured at start-up before any request');
  return config;
}
