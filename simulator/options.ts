/** Options of one simulator instance; every field has a default (see `resolveOptions`). */
export interface SimulatorOptions {
  /** Directory of the built app served at "/" (e.g. "dist"); none: no app is served. */
  staticDir?: string;
  /** Every sign-in code is this text instead of a random 4-digit code. */
  fixedCode?: string;
  /** JSON file the state is loaded from (when it exists) and saved to after every change. */
  stateFile?: string;
  /** Seed of the pseudo-random generator used for seed data and sign-in codes. */
  seed?: number;
  /** Seconds after a request's creation during which no new request may be created. */
  requestWaitSeconds?: number;
  /** Coins a newly registered user starts with. */
  initialCoins?: number;
  /** Clock in milliseconds since the epoch (tests replace it). */
  now?: () => number;
  /** Log line writer (sign-in codes and other events); console.log by default. */
  log?: (line: string) => void;
  /**
   * Origin of the outside pages (payment gateway and callbacks, listing pages, public site, media),
   * served by a second server of their own; every address the simulator gives out is built on it,
   * never on a request's Host header. Default http://localhost:8081.
   */
  outsideOrigin?: string;
  /** The development flag: the /dev/ controls and the staff console answer only when it is set. */
  devControls?: boolean;
  /** The outside pages tell the app's web view nothing, as other sites' pages do (`/dev/settings` switches it). */
  silentPages?: boolean;
}

export interface ResolvedOptions {
  staticDir?: string;
  fixedCode?: string;
  stateFile?: string;
  seed: number;
  requestWaitSeconds: number;
  initialCoins: number;
  now: () => number;
  log: (line: string) => void;
  outsideOrigin: string;
  devControls: boolean;
  silentPages: boolean;
}

export function resolveOptions(o: SimulatorOptions = {}): ResolvedOptions {
  return {
    staticDir: o.staticDir,
    fixedCode: o.fixedCode,
    stateFile: o.stateFile,
    seed: o.seed ?? 1,
    requestWaitSeconds: o.requestWaitSeconds ?? 2 * 60 * 60,
    initialCoins: o.initialCoins ?? 10,
    now: o.now ?? Date.now,
    log: o.log ?? ((line) => console.log(line)),
    outsideOrigin: o.outsideOrigin ?? 'http://localhost:8081',
    devControls: o.devControls ?? false,
    silentPages: o.silentPages ?? false,
  };
}
