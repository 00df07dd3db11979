let current: string | undefined;

/** The device's push token, kept here so that the session's controller reads it without the push controller. */
export function currentPushToken(): string | undefined {
  return current;
}

export function setCurrentPushToken(token: string | undefined): void {
  current = token;
}
