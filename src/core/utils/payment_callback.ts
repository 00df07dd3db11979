/**
 * What the service's payment callback address claims: paid, or not paid. A claim only: the
 * payment's record at the service says what it came to.
 */
export type PaymentCallback = { outcome: 'success' } | { outcome: 'failure' };

/** The first value of each query parameter, its name lower-cased. */
function queryOf(address: string): Map<string, string> | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  const query = new Map<string, string>();
  for (const [name, value] of url.searchParams) {
    const key = name.toLowerCase();
    if (!query.has(key)) query.set(key, value);
  }
  return query;
}

/**
 * Reads `status` (OK or NOK) by name, wherever it stands in the query and in any letter case. A
 * success needs a `coin` parameter too. Any other address is no callback.
 */
export function readPaymentCallback(address: string): PaymentCallback | undefined {
  const query = queryOf(address);
  const status = query?.get('status')?.toLowerCase();
  if (status === 'nok') return { outcome: 'failure' };
  const coin = query?.get('coin');
  if (status !== 'ok' || coin === undefined) return undefined;
  return { outcome: 'success' };
}
