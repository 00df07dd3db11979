/** Reduces a mobile number in any usual form (+98912..., 0912..., 912...) to its ten digits. */
export function normalizeMobile(text: string): string {
  let d = text.replace(/\D/g, '');
  if (d.length === 12 && d.startsWith('98')) d = d.slice(2);
  if (d.length === 11 && d.startsWith('0')) d = d.slice(1);
  return d;
}

export const isMobile = (tenDigits: string) => /^9\d{9}$/.test(tenDigits);
