import type { Currency } from '@/core/models/currency';
import type { Country } from '@/modules/public/models/country';
import type { ConstructionType } from '@/modules/request/models/construction_type';
import { SupplyStatus } from '@/modules/request/models/supply_status';

/** Everything the form holds, as plain values: what is sent, and what a draft keeps. */
export type AddRequestFormValues = {
  supplyStatus: SupplyStatus;
  constructionType?: ConstructionType;
  unitFloor?: number;
  roomCount?: number;
  country?: Country;
  province?: Country;
  city?: Country;
  district?: Country;
  /** One currency for the total price, the deposit and the rent. */
  priceUnit?: Currency;
  areaText: string;
  ageText: string;
  totalPriceText: string;
  rahnPriceText: string;
  rentPriceText: string;
  descriptionText: string;
  additionalDescriptionText: string;
};

export const emptyFormValues: AddRequestFormValues = {
  supplyStatus: SupplyStatus.buy,
  areaText: '',
  ageText: '',
  totalPriceText: '',
  rahnPriceText: '',
  rentPriceText: '',
  descriptionText: '',
  additionalDescriptionText: '',
};

/** The deals the form offers. */
export const formSupplyStatuses = [SupplyStatus.buy, SupplyStatus.mortgageAndLease] as const;

/** A country, and for a lease its province and city, and the amounts of the chosen deal. */
export type RequiredField = 'country' | 'province' | 'city' | 'totalPrice' | 'rahnPrice' | 'rentPrice';

/** The required fields the values leave empty, in the form's order. */
export function missingFields(values: AddRequestFormValues): RequiredField[] {
  const empty: [RequiredField, boolean][] =
    values.supplyStatus === SupplyStatus.mortgageAndLease
      ? [
          ['country', !values.country],
          ['province', values.province === undefined],
          ['city', values.city === undefined],
          ['rahnPrice', values.rahnPriceText === ''],
          ['rentPrice', values.rentPriceText === ''],
        ]
      : [
          ['country', !values.country],
          ['totalPrice', values.totalPriceText === ''],
        ];
  return empty.filter(([, isEmpty]) => isEmpty).map(([field]) => field);
}

export function isFormComplete(values: AddRequestFormValues): boolean {
  return missingFields(values).length === 0;
}
