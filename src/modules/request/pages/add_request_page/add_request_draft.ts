/*
 * Stores the values of the request form as JSON and rebuilds them under the form's own limits.
 * Writing applies no checks; reading does them all, and the first value that breaks a rule throws
 * JsonParseError naming its key, so a caller gets either complete form values or none. Typed texts
 * are kept as text and judged by a table of rules, numbers by range, and codes by what the form
 * offers.
 */
import { codesOf, type JsonMap, JsonParseError, JsonReader, write } from '@/api_client/json';
import { Currency } from '@/core/models/currency';
import { Country } from '@/modules/public/models/country';
import { ConstructionType } from '@/modules/request/models/construction_type';
import { type AddRequestFormValues, formSupplyStatuses } from './add_request_form_values';
import { isNumberText, isPriceText, requestLimits } from './add_request_limits';
import { offeredConstructionTypes } from './construction_types';

const record = 'AddRequestDraft';

/**
 * Picks out the form's keys that end in "Text". A new text field thus needs an entry in textRules
 * before the code compiles.
 */
type TextKey = Extract<keyof AddRequestFormValues, `${string}Text`>;

/** What each kept text must look like to be shown again in its field. */
const textRules: Record<TextKey, (text: string) => boolean> = {
  areaText: (text) => isNumberText(text, requestLimits.area),
  ageText: (text) => isNumberText(text, requestLimits.age),
  totalPriceText: isPriceText,
  rahnPriceText: isPriceText,
  rentPriceText: isPriceText,
  // The limit itself still passes: with 1000 characters allowed, a text of 1001 is refused.
  descriptionText: (text) => text.length <= requestLimits.textLength,
  additionalDescriptionText: (text) => text.length <= requestLimits.textLength,
};

/**
 * Both bounds are included, and undefined passes, because the user may not have chosen yet. With
 * rooms limited to 100, 100 is returned unchanged and 101 throws.
 */
function within(value: number | undefined, lowest: number, highest: number, key: string): number | undefined {
  if (value === undefined || (value >= lowest && value <= highest)) return value;
  throw new JsonParseError(`${record}.${key}`, `outside ${lowest} to ${highest}`);
}

/**
 * The form as the user left it, kept on the phone until it is sent or cleared. It is read back
 * by the same rules as the fields themselves: one value out of them and the draft is not used.
 */
export const AddRequestDraft = {
  fromJson(json: unknown): AddRequestFormValues {
    const r = JsonReader.object(json, record);
    const text = (key: TextKey): string => {
      // A missing text is treated as an empty field and still has to meet its rule; a price left
      // empty does.
      const value = r.text(key) ?? '';
      if (!textRules[key](value)) throw new JsonParseError(`${record}.${key}`, 'not a text of its field');
      return value;
    };
    // The offered deals are passed as the permitted codes, so a partnership throws here although
    // SupplyStatus has it. Null yields undefined instead, which the next line turns into an error,
    // since the form cannot be without a deal.
    const supplyStatus = r.code('supplyStatus', formSupplyStatuses);
    if (supplyStatus === undefined) throw new JsonParseError(`${record}.supplyStatus`, 'missing');
    const constructionType = r.code('constructionType', codesOf(ConstructionType));
    // The line above accepts any known type, so garden gets this far and is refused here. An
    // absent type is let through, as the form may be kept before one is picked.
    if (constructionType !== undefined && !offeredConstructionTypes.includes(constructionType))
      throw new JsonParseError(`${record}.constructionType`, 'not offered by the form');
    // The remaining checks run while this object is being built, so a throw in any of them means
    // that nothing is returned.
    return {
      supplyStatus,
      constructionType,
      unitFloor: within(
        r.int('unitFloor'),
        requestLimits.floorLowest,
        requestLimits.floorHighest,
        'unitFloor',
      ),
      roomCount: within(r.int('roomCount'), 0, requestLimits.rooms, 'roomCount'),
      country: r.record('country', Country.fromJson),
      province: r.record('province', Country.fromJson),
      city: r.record('city', Country.fromJson),
      district: r.record('district', Country.fromJson),
      priceUnit: r.record('priceUnit', Currency.fromJson),
      areaText: text('areaText'),
      ageText: text('ageText'),
      totalPriceText: text('totalPriceText'),
      rahnPriceText: text('rahnPriceText'),
      rentPriceText: text('rentPriceText'),
      descriptionText: text('descriptionText'),
      additionalDescriptionText: text('additionalDescriptionText'),
    };
  },

  // The deal and the texts are present in any form and are written as they stand; the rest may be
  // absent and become null. Prices keep their commas, as in "500,000,000", because isPriceText
  // expects grouped digits when the draft is read.
  toJson(values: AddRequestFormValues): JsonMap {
    return {
      supplyStatus: values.supplyStatus,
      constructionType: write.value(values.constructionType),
      unitFloor: write.value(values.unitFloor),
      roomCount: write.value(values.roomCount),
      country: write.record(values.country),
      province: write.record(values.province),
      city: write.record(values.city),
      district: write.record(values.district),
      priceUnit: write.record(values.priceUnit),
      areaText: values.areaText,
      ageText: values.ageText,
      totalPriceText: values.totalPriceText,
      rahnPriceText: values.rahnPriceText,
      rentPriceText: values.rentPriceText,
      descriptionText: values.descriptionText,
      additionalDescriptionText: values.additionalDescriptionText,
    };
  },
};
