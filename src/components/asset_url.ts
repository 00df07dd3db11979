/** The address of a packaged asset ("assets/images/…") from any route. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
