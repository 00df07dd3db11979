import type { Gender } from '@/core/models/gender';

export class GenderDialogArgs {
  constructor(
    readonly onSelected: (gender: Gender) => void,
    /** The gender chosen now, marked in the list. */
    readonly current?: Gender,
  ) {}
}
