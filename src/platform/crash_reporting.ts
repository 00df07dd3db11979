import { FirebaseCrashlytics, type StackFrame } from '@capacitor-firebase/crashlytics';
import { appLogger } from './app_logger';
import { isNativePlatform } from './native_platform';

export interface CrashReporter {
  setCollectionEnabled(enabled: boolean): void;
  recordError(error: unknown, fatal: boolean): void;
  /** From now on every error that nothing caught is reported as fatal and counts as handled. */
  reportUncaughtErrors(): void;
}

/** Hands every error that nothing caught to `record`, and keeps it from the console's own report. */
function onUncaughtErrors(record: (error: unknown) => void): void {
  window.addEventListener('error', (event) => {
    event.preventDefault();
    record(event.error ?? event.message);
  });
  window.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    record(event.reason);
  });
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
    onUncaughtErrors((error) => this.recordError(error, true));
  }
}

/** The frames of a V8 stack ("at name (file:line:column)" or "at file:line:column"). */
function stackFrames(error: unknown): StackFrame[] {
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  return [...stack.matchAll(/^\s*at (?:(.+?) \()?(.+?):(\d+):\d+\)?$/gm)].map(
    ([, functionName, fileName, line]) => ({
      functionName,
      fileName,
      lineNumber: Number(line),
    }),
  );
}

const logFailure = (what: string) => (error: unknown) => appLogger.e(what, error);

/**
 * Android: Firebase Crashlytics. A script error never ends the app, so each is recorded as an
 * exception, with the key `fatal` telling the uncaught ones from those the screens caught.
 */
export class CrashlyticsReporter implements CrashReporter {
  setCollectionEnabled(enabled: boolean): void {
    FirebaseCrashlytics.setEnabled({ enabled }).catch(logFailure('Crash reporting could not be switched'));
  }

  recordError(error: unknown, fatal: boolean): void {
    FirebaseCrashlytics.recordException({
      message: error instanceof Error ? `${error.name}: ${error.message}` : String(error),
      stacktrace: stackFrames(error),
      keysAndValues: [{ key: 'fatal', value: fatal, type: 'boolean' }],
    }).catch(logFailure('An error could not be reported'));
  }

  reportUncaughtErrors(): void {
    onUncaughtErrors((error) => this.recordError(error, true));
  }
}

export function crashReporter(): CrashReporter {
  return isNativePlatform() ? new CrashlyticsReporter() : new ConsoleCrashReporter();
}
