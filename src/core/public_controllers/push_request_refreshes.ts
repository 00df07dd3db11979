/** What a push message about one request refreshes on the screens that show requests. */
export type PushRequestRefreshes = {
  /** The request received an answer: its card, and the answers page while it shows that request. */
  answerReceived(requestId: string): Promise<void>;
  /** The panel approved or rejected the request: its card and the permission to create another. */
  approvalStatusChanged(requestId: string): Promise<void>;
};

type RefreshesLoader = () => Promise<PushRequestRefreshes>;

let load: RefreshesLoader | undefined;

/**
 * The screens holding requests are above this layer, and their code comes with them: start-up
 * hands down how to load their refreshes.
 */
export function setPushRequestRefreshes(loader: RefreshesLoader): void {
  load = loader;
}

export function pushRequestRefreshes(): Promise<PushRequestRefreshes> {
  if (!load) throw new Error('the push request refreshes are set at start-up');
  return load();
}
