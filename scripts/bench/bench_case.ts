import type { Browser } from '@playwright/test';

/** One line of the table: what was measured, its figure, the budget and whether the figure keeps it. */
export type BenchRow = { case: string; figure: string; budget: string; pass: boolean };

/** What every case gets: the browser, the built app on a plain static server, and the simulator serving it. */
export type BenchEnv = {
  browser: Browser;
  /** The static server, with the floor page beside the app. */
  staticUrl: string;
  /** The simulator's origin, serving the app and the service, with its /dev/ controls. */
  simulatorUrl: string;
  /** The built app's folder. */
  dist: string;
};

export type BenchCase = (env: BenchEnv) => Promise<BenchRow[]>;
