export class SuccessPayPageArgs {
  /** 0 when the gateway's final address carried no count. */
  constructor(readonly coinCount: number) {}
}
