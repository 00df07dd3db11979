/*
 * Holds the fields that Answer and RequestModel have in common, with one reader and one writer for
 * both. The two models extend the class and spread the helpers' results into their own field lists
 * and JSON. A field added here therefore has to be added to the class, the reader and the writer
 * together.
 */
import { type JsonMap, type JsonReader, type RecordFields, write } from '@/api_client/json';
import { AddressInfo } from '@/core/models/address_info';
import { PriceInfo } from '@/core/models/price_info';

/** What a request asks for and an answer offers alike: size, age, floor, rooms, texts, place and prices. */
export abstract class PropertyRecord {
  readonly area?: number;
  readonly constructionAge?: number;
  readonly unitFloor?: number;
  readonly roomCount?: number;
  readonly description?: string;
  readonly additionalDescription?: string;
  readonly address?: AddressInfo;
  readonly price?: PriceInfo;
  readonly mortgagePrice?: PriceInfo;
  readonly rentPrice?: PriceInfo;
}

type PropertyFields = RecordFields<PropertyRecord>;

/**
 * Takes the caller's reader instead of opening its own, because these keys lie at the same level
 * as the caller's, not in a nested object. A unitFloor of 2.9 reads as 2, but an area of "120" is
 * text and throws.
 */
export function readPropertyFields(r: JsonReader): PropertyFields {
  return {
    area: r.int('area'),
    constructionAge: r.int('constructionAge'),
    unitFloor: r.int('unitFloor'),
    roomCount: r.int('roomCount'),
    description: r.text('description'),
    additionalDescription: r.text('additionalDescription'),
    address: r.record('address', AddressInfo.fromJson),
    price: r.record('price', PriceInfo.fromJson),
    mortgagePrice: r.record('mortgagePrice', PriceInfo.fromJson),
    rentPrice: r.record('rentPrice', PriceInfo.fromJson),
  };
}

/**
 * Asks for the plain field shape, so both models can pass `this`.
 */
export function writePropertyFields(fields: PropertyFields): JsonMap {
  return {
    area: write.value(fields.area),
    constructionAge: write.value(fields.constructionAge),
    unitFloor: write.value(fields.unitFloor),
    roomCount: write.value(fields.roomCount),
    description: write.value(fields.description),
    additionalDescription: write.value(fields.additionalDescription),
    address: write.record(fields.address),
    price: write.record(fields.price),
    mortgagePrice: write.record(fields.mortgagePrice),
    rentPrice: write.record(fields.rentPrice),
  };
}
