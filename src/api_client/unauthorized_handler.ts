import { appLogger } from '@/platform/app_logger';

type UnauthorizedHandler = () => unknown;

let handler: UnauthorizedHandler = () => undefined;

function logFailure(error: unknown): void {
  appLogger.e('The sign-out after a 401 answer failed', error);
}

/** What a 401 answer starts: the sign-out, set by the application controller. */
export function setUnauthorizedHandler(next: UnauthorizedHandler): void {
  handler = next;
}

/** Starts the sign-out without waiting for it; its own failure never replaces the call's failure. */
export function notifyUnauthorized(): void {
  try {
    Promise.resolve(handler()).catch(logFailure);
  } catch (error) {
    logFailure(error);
  }
}
