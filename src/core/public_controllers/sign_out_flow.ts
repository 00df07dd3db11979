/** `keepRequestDraft`: the session was refused, not ended by its user, whose request draft stays. */
export type SignOutFlowOptions = { keepRequestDraft?: boolean };

type SignOutFlow = (options: SignOutFlowOptions) => Promise<void>;

let flow: SignOutFlow | undefined;

/** What ending a session does beyond this layer (the per-user screens and the sign-in page), set at start-up. */
export function setSignOutFlow(next: SignOutFlow): void {
  flow = next;
}

export function runSignOutFlow(options: SignOutFlowOptions = {}): Promise<void> {
  if (!flow) throw new Error('the sign-out flow is set at start-up');
  return flow(options);
}
