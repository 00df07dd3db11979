import { isPathSegment } from '@/api_client/api_path';
import { AppConstants } from '@/core/utils/app_constants';
import type { Answer } from './answer';

/** Whether the answer names a listing page that can be opened. */
export function hasListing(answer: Answer): boolean {
  return answer.estateIdAlias !== undefined && isPathSegment(answer.estateIdAlias);
}

/**
 * The listing site's page of an answer, in the given language; nothing for an answer without a
 * listing. The alias is one path segment whatever it holds.
 */
export function listingAddressOf(answer: Answer, languageCode: string): string | undefined {
  if (!hasListing(answer)) return undefined;
  const alias = encodeURIComponent(answer.estateIdAlias ?? '');
  return `${AppConstants.quelmUrl}/ad/${alias}?lang=${languageCode}&${AppConstants.listingQuery}`;
}
