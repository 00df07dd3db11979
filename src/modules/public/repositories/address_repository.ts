/*
 * Contract for reading places level by level; every level shares the Country type.
 */
import type { Country } from '@/modules/public/models/country';

export abstract class AddressRepository {
  abstract getAllCountries(): Promise<Country[]>;
  abstract getAllProvinces(countryId: string): Promise<Country[]>;
  abstract getAllCities(provinceId: string): Promise<Country[]>;
  abstract getAllDistricts(cityId: string): Promise<Country[]>;
}
