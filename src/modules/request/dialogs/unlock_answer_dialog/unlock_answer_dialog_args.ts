import type { Answer } from '@/modules/request/models/answer';

export class UnlockAnswerDialogArgs {
  constructor(
    readonly answer: Answer,
    /** Told of a paid unlock: the answer as read back, or nothing when it could not be read. */
    readonly onUnlocked: (answer: Answer | undefined) => void,
  ) {}
}
