/*
 * Turns the address service's raw answers into lists of Country. Each method awaits its request
 * and passes the answer to one shared parser, so a failed request rejects the caller's promise.
 */
import { type RawAnswer, resultOf } from '@/api_client';
import { Country } from '@/modules/public/models/country';
import type { AddressService } from '@/modules/public/services/address_service';
import { AddressRepository } from './address_repository';

/**
 * A 200 answer must be a JSON array, or a JsonParseError is thrown; 201 and 204 give an empty
 * list.
 */
function places(answer: RawAnswer): Country[] {
  return resultOf.list(answer, 'places', Country.fromJson);
}

export class AddressRepositoryImpl extends AddressRepository {
  constructor(private readonly service: AddressService) {
    super();
  }

  async getAllCountries(): Promise<Country[]> {
    return places(await this.service.getAllCountries());
  }

  async getAllProvinces(countryId: string): Promise<Country[]> {
    return places(await this.service.getAllProvinces(countryId));
  }

  async getAllCities(provinceId: string): Promise<Country[]> {
    return places(await this.service.getAllCities(provinceId));
  }

  async getAllDistricts(cityId: string): Promise<Country[]> {
    return places(await this.service.getAllDistricts(cityId));
  }
}
