// biome-ignore lint/suspicious/noExplicitAny: abstract classes of any signature serve as interface tokens
type Token<T> = abstract new (...args: any[]) => T;

/** Process-wide singletons registered once at start-up and fetched by their interface type. */
class ServiceLocator {
  private readonly singletons = new Map<Token<unknown>, unknown>();
  private later: (() => Promise<void>) | undefined;
  private registering: Promise<void> | undefined;

  registerSingleton<T>(token: Token<T>, instance: T): void {
    if (this.singletons.has(token)) throw new Error(`${token.name} is already registered`);
    this.singletons.set(token, instance);
  }

  /** Registrations whose code is fetched when a screen first needs them rather than with the start. */
  registerLater(register: () => Promise<void>): void {
    this.later = register;
  }

  /** Waits for the later registrations, made once; a failed fetch is tried again on the next call. */
  whenComplete(): Promise<void> {
    const register = this.later;
    if (!register) return Promise.resolve();
    this.registering ??= register().catch((error) => {
      this.registering = undefined;
      throw error;
    });
    return this.registering;
  }

  get<T>(token: Token<T>): T {
    if (!this.singletons.has(token)) throw new Error(`${token.name} is not registered`);
    return this.singletons.get(token) as T;
  }

  isRegistered(token: Token<unknown>): boolean {
    return this.singletons.has(token);
  }

  registeredTokens(): Token<unknown>[] {
    return [...this.singletons.keys()];
  }

  /** For tests that register fakes. */
  reset(): void {
    this.singletons.clear();
    this.later = undefined;
    this.registering = undefined;
  }
}

export const locator = new ServiceLocator();
