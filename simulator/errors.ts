/** A refusal of the service: answered with `status` and an `ErrorModel` body. */
export class ServiceError extends Error {
  constructor(
    readonly status: number,
    readonly title: string,
    readonly detail?: string,
  ) {
    super(detail ?? title);
  }
}

export const badRequest = (title: string, detail?: string) => new ServiceError(400, title, detail);
export const notFound = (detail: string) => new ServiceError(404, 'مورد درخواستی یافت نشد', detail);
export const unauthorized = () => new ServiceError(401, 'لطفاً دوباره وارد شوید', 'Unknown or expired token');

/** The title the service gives when a user's coins do not cover a charge. */
export const INSUFFICIENT_COINS = 'Insufficient coin balance';
