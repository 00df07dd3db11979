/*
 * Carries what a place picker is opened with: the callback that takes the choice, the place
 * already chosen and, for levels with a parent, the parent's id.
 */
import type { Country } from '@/modules/public/models/country';

export class CountryDialogArgs {
  constructor(
    readonly onSuccess: (country: Country) => void,
    readonly selected?: Country,
  ) {}
}

/** A province, city or district picker: the places under `parentId`. */
export class PlaceDialogArgs {
  constructor(
    readonly onSuccess: (place: Country) => void,
    readonly parentId: string,
    readonly selected?: Country,
  ) {}
}

export {
  PlaceDialogArgs as ProvinceDialogArgs,
  PlaceDialogArgs as CityDialogArgs,
  PlaceDialogArgs as DistrictDialogArgs,
};
