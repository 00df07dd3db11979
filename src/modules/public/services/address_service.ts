/*
 * Sends the GET requests for countries, provinces, cities and districts and returns the answers
 * unparsed.
 */
import { DioApi, type RawAnswer } from '@/api_client';
import { apiPath } from '@/api_client/api_path';

let instance: AddressService | undefined;

/** The place lists; each level is asked for by its parent's id. */
export class AddressService {
  constructor(private readonly api: DioApi = DioApi.instance) {}

  /**
   * Built on first use and then shared, so importing the module does not yet touch
   * DioApi.instance.
   */
  static get instance(): AddressService {
    instance ??= new AddressService();
    return instance;
  }

  getAllCountries(): Promise<RawAnswer> {
    return this.api.get('flow/addresses/get-all-countries');
  }

  getAllProvinces(countryId: string): Promise<RawAnswer> {
    // The apiPath tag keeps the id a single path segment, so a slash inside it cannot change the
    // route.
    return this.api.get(apiPath`flow/addresses/get-all-provinces/${countryId}`);
  }

  getAllCities(provinceId: string): Promise<RawAnswer> {
    return this.api.get(apiPath`flow/addresses/get-all-cities/${provinceId}`);
  }

  getAllDistricts(cityId: string): Promise<RawAnswer> {
    return this.api.get(apiPath`flow/addresses/get-all-districts/${cityId}`);
  }
}
