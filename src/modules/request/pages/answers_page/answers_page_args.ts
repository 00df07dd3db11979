/**
 * Carries the id of the request whose answers are loaded.
 */
export class AnswersPageArgs {
  constructor(readonly requestId: string) {}
}
