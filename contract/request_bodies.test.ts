/*
 * Sends property requests through the app's repositories, reads each one back by its id and
 * compares both as the JSON the client writes. The setup signs one user in and finds a full
 * address by walking from country to district, each lookup needing the id found by the one before.
 * The rows share that session and address and run in order, and each approves its request before
 * the next row creates another.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { encodeJson } from '@/api_client/json';
import { AddressInfo } from '@/core/models/address_info';
import { FilterRequest } from '@/core/models/filter_request';
import { PriceInfo } from '@/core/models/price_info';
import { Country } from '@/modules/public/models/country';
import { ConstructionType } from '@/modules/request/models/construction_type';
import { RequestLocation } from '@/modules/request/models/request_location';
import { RequestModel } from '@/modules/request/models/request_model';
import { SupplyStatus } from '@/modules/request/models/supply_status';
import { type ContractSession, startContractSession } from './contract_session';

const userMobile = '9127778899';
const serverKeys = ['id', 'creationTime', 'answerCount', 'status', 'panelApprovalStatus'];

let session: ContractSession;
let place: AddressInfo;
/**
 * A function, because session is assigned only in beforeAll; reading session.repos while the
 * module loads would fail.
 */
const repos = () => session.repos;

function named(places: Country[], name: string): Country {
  // A name without a match gives a blank Country, so the chain of lookups goes on instead of
  // throwing on a missing object.
  return places.find((p) => p.name === name) ?? new Country();
}

beforeAll(async () => {
  session = await startContractSession({ requestWaitSeconds: 0, initialCoins: 100 });
  await session.signIn(userMobile);
  const iran = (await repos().address.getAllCountries()).find((c) => c.isoCode === 'IRN') as Country;
  const province = named(await repos().address.getAllProvinces(iran.id ?? ''), 'تهران');
  const city = named(await repos().address.getAllCities(province.id ?? ''), 'تهران');
  const district = named(await repos().address.getAllDistricts(city.id ?? ''), 'تجریش');
  place = new AddressInfo({
    country: iran.name,
    countryId: iran.id,
    province: province.name,
    provinceId: province.id,
    city: city.name,
    cityId: city.id,
    district: district.name,
    districtId: district.id,
  });
});

afterAll(() => session.close());

/** What the client writes, without the keys only the service fills. */
function clientPart(request: RequestModel): Record<string, unknown> {
  // Parsing the encoded text makes a fresh object, so deleting keys below leaves the request
  // itself untouched.
  const written = JSON.parse(encodeJson(request.toJson()));
  for (const key of serverKeys) delete written[key];
  return written;
}

/**
 * Each request is built by a function, since place is still undefined when this table is evaluated
 * and gets its value in beforeAll.
 */
const bodies: { form: string; request: () => RequestModel }[] = [
  {
    form: 'a purchase with every field',
    request: () =>
      new RequestModel({
        constructionType: ConstructionType.villa,
        supplyStatus: SupplyStatus.buy,
        area: 250,
        constructionAge: 12,
        unitFloor: 0,
        roomCount: 4,
        description: 'حیاط و استخر',
        additionalDescription: 'نزدیک مدرسه',
        address: place,
        price: new PriceInfo(90_000_000_000, 'IRR'),
        location: new RequestLocation(35.804, 51.434),
      }),
  },
  {
    form: 'a lease with only what the form requires',
    // The undefined district keys must come after the spread of place, or the spread would put the
    // district back.
    request: () =>
      new RequestModel({
        supplyStatus: SupplyStatus.mortgageAndLease,
        description: '',
        additionalDescription: '',
        address: new AddressInfo({ ...place, district: undefined, districtId: undefined }),
        mortgagePrice: new PriceInfo(2_000_000_000, 'IRR'),
        rentPrice: new PriceInfo(80_000_000, 'IRR'),
      }),
  },
  {
    form: 'the other property type, below ground, no rooms',
    // Values that are easily lost on the way: a negative floor, a room count of 0 that must not
    // turn into a missing key, and a price with a fraction.
    request: () =>
      new RequestModel({
        constructionType: ConstructionType.other,
        supplyStatus: SupplyStatus.buy,
        unitFloor: -1,
        roomCount: 0,
        description: 'انبار',
        additionalDescription: '',
        address: place,
        price: new PriceInfo(1_500_000_000.5, 'IRR'),
      }),
  },
];

describe('requests as the creation form writes them, read back unchanged', () => {
  it.each(bodies)('$form', async ({ request }) => {
    const sent = request();
    expect(await repos().request.addRequest(sent)).toBe(true);
    // Takes the first item for the request just created, so the list has to put the newest first.
    const [created] = (await repos().request.getRequests(new FilterRequest(1, 50)))?.items ?? [];
    const stored = await repos().request.getRequestById(created.id ?? '');
    // When nothing is found, the left side is no object and the row fails as a mismatch, not as an
    // error inside clientPart.
    expect(stored && clientPart(stored)).toEqual(clientPart(sent));
    // The next row may create again once this one has been reviewed.
    await session.staff(`/dev/requests/${created.id}/approve`);
  });
});
