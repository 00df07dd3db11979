/*
 * Checks that an alias from the service cannot change the path or query of the listing address,
 * and that hasListing and listingAddressOf agree on which answers have a page.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppConstants } from '@/core/utils/app_constants';
import { Answer } from './answer';
import { hasListing, listingAddressOf } from './answer_listing';

beforeEach(() => {
  AppConstants.loadEnvironment(new Map([['DEVELOP', 'true']]));
});

/**
 * A function, so that the URL is read inside a test, after beforeEach has loaded the environment.
 */
const site = () => `${AppConstants.quelmUrl}/ad/`;

describe('the listing address of an answer', () => {
  it.each([
    ['p123456', 'p123456'],
    ['../../api/vornal/profile', '..%2F..%2Fapi%2Fvornal%2Fprofile'],
    ['x?lang=en#top', 'x%3Flang%3Den%23top'],
  ])('puts the alias %s in one path segment', (alias, segment) => {
    const answer = new Answer({ estateIdAlias: alias });
    expect(hasListing(answer)).toBe(true);
    expect(listingAddressOf(answer, 'fa')).toBe(`${site()}${segment}?lang=fa&source=vornal`);
    // Parsing the address shows that the escaped slashes stay within the last segment.
    expect(new URL(listingAddressOf(answer, 'fa') ?? '').pathname.split('/').at(-1)).toBe(segment);
  });

  // Escaping leaves dots as they are, and URL parsing would resolve "." and ".." away, so these
  // have no address.
  it.each([undefined, '', '.', '..'])('has none for the alias %j', (alias) => {
    const answer = new Answer({ estateIdAlias: alias });
    expect(hasListing(answer)).toBe(false);
    expect(listingAddressOf(answer, 'en')).toBeUndefined();
  });
});
