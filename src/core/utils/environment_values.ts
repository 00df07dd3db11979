/** Only the exact word "false" makes a production build. */
export function parseDevelop(text: string | undefined): boolean {
  return (text ?? 'true') !== 'false';
}

export function parseMarketType(text: string | undefined): number {
  const raw = (text ?? '0').trim();
  return /^[+-]?\d+$/.test(raw) ? Number.parseInt(raw, 10) : 0;
}
