/**
 * Whitespace counts as text: ' ' gives false.
 */
export function isNullOrEmpty(text: string | null | undefined): boolean {
  return text === undefined || text === null || text === '';
}
