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
export function isFormComplete(values: AddRequestFormValues): boolean {
  if (!values.country) return false;
  if (values.supplyStatus === SupplyStatus.mortgageAndLease) {
    return (
      values.province !== undefined &&
      values.city !== undefined &&
      values.rahnPriceText !== '' &&
      values.rentPriceText !== ''
    );
  }
  return values.totalPriceText !== '';
}
