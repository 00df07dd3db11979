/** Bodies as the app writes them, for the simulator's tests. */
export const page = (pageNumber: number, pageSize = 50) => ({ pageNumber, pageSize, filter: null });

/**
 * The same object goes into every body buyRequest builds, so a test wanting another address passes
 * a new one instead of changing this.
 */
const address = {
  country: 'ایران',
  countryId: '1',
  city: 'تهران',
  cityId: '3',
  province: 'تهران',
  provinceId: '2',
  district: 'ونک',
  districtId: '4',
  street: null,
  alley: null,
  number: null,
  unitNumber: null,
  zipCode: null,
  fullAddress: null,
};

/**
 * Overrides replace top-level keys whole: `{ price: { amount: 1 } }` loses isoCode. A key
 * overridden with undefined vanishes from the JSON text, which makes it a missing key.
 */
export function buyRequest(overrides: Record<string, unknown> = {}) {
  return {
    id: null,
    creationTime: null,
    constructionType: 0,
    supplyStatus: 1,
    area: 100,
    constructionAge: 5,
    unitFloor: 3,
    roomCount: 2,
    description: 'آسانسور داشته باشد',
    additionalDescription: '',
    address,
    price: { amount: 50_000_000_000.0, isoCode: 'IRR' },
    mortgagePrice: null,
    rentPrice: null,
    answerCount: null,
    status: null,
    panelApprovalStatus: null,
    location: { latitude: 35.75, longitude: 51.41 },
    ...overrides,
  };
}
