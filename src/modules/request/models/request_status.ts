/** The life-cycle of a property request, set by the service. */
export enum RequestStatus {
  pendingConfirmation = 0,
  active = 1,
  expired = 2,
  rejected = 3,
  canceled = 4,
}
