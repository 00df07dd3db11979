type SignOutFlow = () => Promise<void>;

let flow: SignOutFlow | undefined;

/** What ending a session does beyond this layer (the per-user screens and the sign-in page), set at start-up. */
export function setSignOutFlow(next: SignOutFlow): void {
  flow = next;
}

export function runSignOutFlow(): Promise<void> {
  if (!flow) throw new Error('the sign-out flow is set at start-up');
  return flow();
}
