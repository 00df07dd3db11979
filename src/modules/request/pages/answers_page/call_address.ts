import { latinDigitsOnly } from '@/components/input_formatters';

const marker = 'phone';

function decoded(address: string): string {
  try {
    return decodeURIComponent(address);
  } catch {
    return address;
  }
}

/**
 * The dialler address for a listing page's call link ("palvero://phone/989121110001"): "tel:+"
 * and the digits after the first "phone", up to the next one. Whatever else the link holds is
 * dropped, so it can dial a number and nothing more; a link without digits dials nothing.
 */
export function dialAddressOf(address: string): string | undefined {
  const text = decoded(address).toLowerCase();
  const start = text.indexOf(marker);
  if (start < 0) return undefined;
  const rest = text.slice(start + marker.length);
  const end = rest.indexOf(marker);
  const digits = latinDigitsOnly(end < 0 ? rest : rest.slice(0, end));
  return digits ? `tel:+${digits}` : undefined;
}
