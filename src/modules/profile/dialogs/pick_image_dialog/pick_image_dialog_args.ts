/** Each handler gets the one picked picture, as a list. */
export class PickImageDialogArgs {
  constructor(
    readonly onTakePhoto: (files: File[]) => void,
    readonly onChooseFromGallery: (files: File[]) => void,
  ) {}
}
