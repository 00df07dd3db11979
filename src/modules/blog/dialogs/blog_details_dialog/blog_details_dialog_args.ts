/**
 * Carries the id of the article that one opening of the sheet fetches.
 */
export class BlogDetailsDialogArgs {
  constructor(readonly blogId: string) {}
}
