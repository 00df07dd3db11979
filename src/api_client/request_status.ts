/** The state of a screen's server call. */
export enum RequestStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
}
