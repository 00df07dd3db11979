/*
 * Carries the handler that receives the gender chosen in the dialog.
 */
import type { Gender } from '@/core/models/gender';

export class GenderDialogArgs {
  constructor(readonly onSelected: (gender: Gender) => void) {}
}
