/** Addresses from the server and from push messages may name only these schemes. */
const openableSchemes = new Set(['http:', 'https:', 'tel:', 'geo:', 'market:']);

/** Longer than any page or phone address the service sends: such a text is not an address to open. */
export const maxAddressLength = 2048;

/** The normalised address when its scheme may be opened outside the app, otherwise nothing. */
export function openableAddress(address: string): string | undefined {
  if (address.length > maxAddressLength) return undefined;
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return undefined;
  }
  return openableSchemes.has(parsed.protocol) ? parsed.href : undefined;
}

/** What a log may say of an address it refused: a short start, never a whole text from outside. */
export function addressForLog(address: string): string {
  return address.length <= 32
    ? JSON.stringify(address)
    : `${JSON.stringify(address.slice(0, 32))}… (${address.length} characters)`;
}
