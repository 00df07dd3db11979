/** The kind of an inbox message; an unknown code makes the message unreadable. */
export enum NotificationType {
  vornalRequestSubmitted = 23,
  vornalResponseReceived = 24,
  vornalRequestPanelApproved = 25,
  vornalRequestPanelRejected = 26,
  vornalRequestAnswered = 27,
  referralGiftCoinsReceived = 28,
  tutorial = 998,
  greetings = 999,
}
