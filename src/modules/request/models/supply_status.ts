/** The deal a request asks for; there is no code 0. */
export enum SupplyStatus {
  buy = 1,
  mortgageAndLease = 2,
  partnerShip = 3,
  contracting = 4,
  rebuilding = 5,
}
