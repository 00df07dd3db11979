import { tr } from '@/localization/tr';

/** The translated label of a code by its table; nothing for an absent code or one the table lacks. */
export function labelOf<C extends number>(keys: Record<C, string>, code: C | undefined): string {
  const key = code === undefined ? undefined : keys[code];
  return key === undefined ? '' : tr(key);
}
