import { appLogger } from './app_logger';

export interface CrashReporter {
  setCollectionEnabled(enabled: boolean): void;
  recordError(error: unknown, fatal: boolean): void;
  /** From now on every error that nothing caught is reported as fatal and counts as handled. */
  reportUncaughtErrors(): void;
}

/** Reports written to the log: the browser's console, and on the phone the system log. */
export class ConsoleCrashReporter implements CrashReporter {
  private enabled = false;

  setCollectionEnabled(enabled: boolean): void {
    this.enabled = enabled;
  }

  recordError(error: unknown, fatal: boolean): void {
    if (this.enabled) appLogger.e(fatal ? 'Fatal error reported' : 'Non-fatal error reported', error);
  }

  reportUncaughtErrors(): void {
    window.addEventListener('error', (event) => {
      event.preventDefault();
      this.recordError(event.error ?? event.message, true);
    });
    window.addEventListener('unhandledrejection', (event) => {
      event.preventDefault();
      this.recordError(event.reason, true);
    });
  }
}

export function crashReporter(): CrashReporter {
  return new ConsoleCrashReporter();
}
