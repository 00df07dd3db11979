/** What the service's payment callback address says: paid with the coins credited, or not paid. */
export type PaymentCallback = { outcome: 'success'; coinCount: number } | { outcome: 'failure' };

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
 * Reads `status` (OK or NOK) and `coin` by name, wherever they stand in the query and in any
 * letter case. A success needs a `coin` parameter; a count that is not a whole number reads as 0.
 * Any other address is no callback.
 */
export function readPaymentCallback(address: string): PaymentCallback | undefined {
  const query = queryOf(address);
  const status = query?.get('status')?.toLowerCase();
  if (status === 'nok') return { outcome: 'failure' };
  const coin = query?.get('coin');
  if (status !== 'ok' || coin === undefined) return undefined;
  return { outcome: 'success', coinCount: /^\d{1,9}$/.test(coin) ? Number(coin) : 0 };
}
