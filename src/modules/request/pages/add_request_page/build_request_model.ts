/*
 * Turns the form's raw texts and choices into the RequestModel that is sent. Number texts are
 * parsed here, each chosen place is split into name and id, and the deal type decides which prices
 * are filled. It doesn't check that the form is complete, so a missing choice simply stays
 * undefined.
 */
import { AddressInfo } from '@/core/models/address_info';
import type { Currency } from '@/core/models/currency';
import { PriceInfo } from '@/core/models/price_info';
import { RequestLocation } from '@/modules/request/models/request_location';
import { RequestModel } from '@/modules/request/models/request_model';
import { SupplyStatus } from '@/modules/request/models/supply_status';
import type { LatLng } from '@/platform/location';
import type { AddRequestFormValues } from './add_request_form_values';
import { priceAmount } from './add_request_limits';

/**
 * An empty text means not given, so it yields undefined rather than NaN. Parsing stops at the
 * first non-digit, so '1,200' would give 1; grouped amounts must go through priceAmount instead.
 */
function wholeNumber(text: string): number | undefined {
  return text === '' ? undefined : Number.parseInt(text, 10);
}

/** With no currency chosen, or one without a code, amounts are in rials. */
function price(text: string, unit: Currency | undefined): PriceInfo {
  // With || an empty code falls back to IRR as well, which ?? would let through.
  return new PriceInfo(priceAmount(text), unit?.isoCode || 'IRR');
}

/** The request the form sends: the service fills id, times, answers, status and review. */
export function buildRequestModel(values: AddRequestFormValues, position: LatLng | undefined): RequestModel {
  // Amounts left over from the other deal type are dropped: a lease ignores totalPriceText, a
  // purchase the deposit and rent.
  const lease = values.supplyStatus === SupplyStatus.mortgageAndLease;
  return new RequestModel({
    constructionType: values.constructionType,
    supplyStatus: values.supplyStatus,
    area: wholeNumber(values.areaText),
    constructionAge: wholeNumber(values.ageText),
    unitFloor: values.unitFloor,
    roomCount: values.roomCount,
    description: values.descriptionText,
    additionalDescription: values.additionalDescriptionText,
    address: new AddressInfo({
      country: values.country?.name,
      countryId: values.country?.id,
      province: values.province?.name,
      provinceId: values.province?.id,
      city: values.city?.name,
      cityId: values.city?.id,
      district: values.district?.name,
      districtId: values.district?.id,
    }),
    price: lease ? undefined : price(values.totalPriceText, values.priceUnit),
    mortgagePrice: lease ? price(values.rahnPriceText, values.priceUnit) : undefined,
    rentPrice: lease ? price(values.rentPriceText, values.priceUnit) : undefined,
    location: position ? new RequestLocation(position.latitude, position.longitude) : undefined,
  });
}
