export class PendingPayPageArgs {
  /** The service's id of the payment; absent when the service gave none, and it cannot be looked up. */
  constructor(readonly paymentId: string | undefined) {}
}
