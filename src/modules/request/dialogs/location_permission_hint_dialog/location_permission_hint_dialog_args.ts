export class LocationPermissionHintDialogArgs {
  /** Runs after "got it" has closed the dialog; a tap outside runs nothing. */
  constructor(readonly onConfirm: () => void) {}
}
