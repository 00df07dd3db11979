/*
 * Checks that a draft survives being stored as text and that one bad value rejects it as a whole.
 * The refusals start from the same valid form and change a single key, so each failure can be put
 * down to that key.
 */
import { describe, expect, it } from 'vitest';
import { JsonParseError } from '@/api_client/json';
import { Currency } from '@/core/models/currency';
import { Country } from '@/modules/public/models/country';
import { ConstructionType } from '@/modules/request/models/construction_type';
import { SupplyStatus } from '@/modules/request/models/supply_status';
import { AddRequestDraft } from './add_request_draft';
import type { AddRequestFormValues } from './add_request_form_values';

/**
 * Also probes what must be accepted: floor -1, next to the refused -2, an empty total price and
 * prices with grouping commas.
 */
const filled: AddRequestFormValues = {
  supplyStatus: SupplyStatus.mortgageAndLease,
  constructionType: ConstructionType.villa,
  unitFloor: -1,
  roomCount: 3,
  country: new Country('1', 'ایران', 'IRN'),
  province: new Country('2', 'تهران'),
  city: new Country('3', 'تهران'),
  district: new Country('4', 'ونک'),
  priceUnit: new Currency('$', 'US dollar', 'USD'),
  areaText: '120',
  ageText: '10',
  totalPriceText: '',
  rahnPriceText: '500,000,000',
  rentPriceText: '20,000,000',
  descriptionText: 'آسانسور',
  additionalDescriptionText: '',
};

/** As it is kept: JSON text, read back. */
const kept = (values: AddRequestFormValues) => JSON.parse(JSON.stringify(AddRequestDraft.toJson(values)));

describe('the request draft', () => {
  // The places and the currency come back as new objects, so the comparison is by content, not
  // identity.
  it('reads back what it kept', () => {
    expect(AddRequestDraft.fromJson(kept(filled))).toEqual(filled);
  });

  // Codes such as partnerShip and garden are valid in a request, but refused here because the form
  // does not offer them. The last price has 16 digits, one too many.
  it.each<[string, Record<string, unknown>]>([
    ['a deal the form does not offer', { supplyStatus: SupplyStatus.partnerShip }],
    ['no deal', { supplyStatus: null }],
    ['a property type the form does not offer', { constructionType: ConstructionType.garden }],
    ['a floor below the basement', { unitFloor: -2 }],
    ['more rooms than the service takes', { roomCount: 101 }],
    ['letters in the area', { areaText: '12a' }],
    ['an age past 200 years', { ageText: '201' }],
    ['a price that is not grouped digits', { rahnPriceText: '5000' }],
    ['a price past 15 digits', { rentPriceText: '1,000,000,000,000,000' }],
    ['a text past 1000 characters', { descriptionText: 'x'.repeat(1001) }],
    ['a place of the wrong kind', { city: 'تهران' }],
  ])('is refused whole for %s', (_, change) => {
    // The change is spread last so that it replaces the valid value.
    expect(() => AddRequestDraft.fromJson({ ...kept(filled), ...change })).toThrow(JsonParseError);
  });
});
