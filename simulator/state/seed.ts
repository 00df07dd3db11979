/*
 * Builds the data a simulator starts from, and further requests for tests. `buildSeedState` lays
 * out a whole `State` around one demonstration user, then fills its empty lists through small
 * local builders: requests first, since answers are derived from them, then answers, payments and
 * notifications. Ages are counted back from a single reading of the clock, and drawn values come
 * from one `Random` made from `options.seed`. `generatedRequests` works on an existing state
 * instead: it moves that state's counter but hands the new records back for the caller to store.
 */
import type { ResolvedOptions } from '../options';
import { Random } from './random';
import { seedAgents, seedBanners, seedBlogs, seedPlans } from './seed_content';
import { seedCurrencies, seedPlaces } from './seed_places';
import type { Address, AnswerRec, Payment, Place, PropertyRequest, State } from './types';

/** Mobile (ten digits) of the seeded demonstration user. */
export const DEMO_MOBILE = '9120000000';

const HOUR = 3600_000;
const DAY = 24 * HOUR;

/**
 * Climbs `parentId` from district to city, province and country, so the id must be that of a
 * district with the full chain above it. An unknown id, or that of a city, ends in a lookup that
 * finds nothing, and reading from it throws.
 */
export function addressOf(places: Place[], districtId: string): Address {
  const d = places.find((p) => p.id === districtId)!;
  const city = places.find((p) => p.id === d.parentId)!;
  const province = places.find((p) => p.id === city.parentId)!;
  const country = places.find((p) => p.id === province.parentId)!;
  return {
    country: country.name,
    countryId: country.id,
    city: city.name,
    cityId: city.id,
    province: province.name,
    provinceId: province.id,
    district: d.name,
    districtId: d.id,
    street: null,
    alley: null,
    number: null,
    unitNumber: null,
    zipCode: null,
    fullAddress: null,
  };
}

/** A fresh state: reference data, the demonstration user and their history. */
export function buildSeedState(options: ResolvedOptions): State {
  const now = options.now();
  const rnd = new Random(options.seed);
  const iso = (ms: number) => new Date(ms).toISOString();
  const places = seedPlaces();
  const districtOf = (name: string) => places.find((p) => p.level === 'district' && p.name === name)!.id;
  // The counter starts at 1000 while the records below have small hand-written ids, so an id made
  // later, such as `req-1001`, cannot clash with `req-1` to `req-5`.
  const state: State = {
    version: 1,
    counter: 1000,
    settings: {
      updatePolicy: 'none',
      latestVersion: 1,
      requestWaitSeconds: options.requestWaitSeconds,
      initialCoins: options.initialCoins,
      silentPages: options.silentPages,
    },
    places,
    currencies: seedCurrencies(),
    plans: seedPlans(),
    banners: seedBanners(),
    blogs: seedBlogs(now, rnd),
    agents: seedAgents(),
    users: [
      {
        id: 'user-1',
        mobile: DEMO_MOBILE,
        countryCode: '+98',
        fullname: 'نگار صالحی',
        photo: null,
        fullAddress: 'تهران، خیابان ولیعصر',
        email: 'negar@example.com',
        birthday: '1991-09-05T20:30:00.000Z',
        gender: 1,
        coinCount: 20,
        creationTime: iso(now - 40 * DAY),
        referredBy: null,
      },
    ],
    codes: [],
    sessions: [],
    pushTokens: [],
    requests: [],
    answers: [],
    payments: [],
    notifications: [],
    files: [],
  };

  // `more` is spread last and so overrides the defaults, price included. A decided request,
  // approval status 2 or 3, gets an approval time two hours after its creation: `req-2`, 14 days
  // old, was rejected 13 days and 22 hours ago.
  const req = (
    id: string,
    ageDays: number,
    status: number,
    approvalStatus: number,
    district: string,
    more: Partial<PropertyRequest>,
  ): PropertyRequest => ({
    id,
    mobile: DEMO_MOBILE,
    creationTime: iso(now - ageDays * DAY),
    constructionType: 0,
    supplyStatus: 1,
    area: 90,
    constructionAge: 10,
    unitFloor: 2,
    roomCount: 2,
    description: 'پارکینگ و انباری داشته باشد',
    additionalDescription: '',
    address: addressOf(places, districtOf(district)),
    price: { amount: 45_000_000_000, isoCode: 'IRR' },
    mortgagePrice: null,
    rentPrice: null,
    status,
    approvalStatus,
    approvalTime: approvalStatus >= 2 ? iso(now - ageDays * DAY + 2 * HOUR) : null,
    approvalReason: null,
    location: null,
    ...more,
  });
  // Together these show each status from 0 to 4 once. `req-4` is the active one and has a mortgage
  // and a rent amount in place of a price; most of the answers and notifications below belong to
  // it.
  state.requests.push(
    req('req-1', 20, 2, 2, 'جلفا', { constructionType: 1, area: 300, roomCount: 4 }),
    req('req-2', 14, 3, 3, 'نارمک', { approvalReason: 'قیمت پیشنهادی با محدودهٔ انتخاب‌شده همخوانی ندارد' }),
    req('req-3', 9, 4, 2, 'سجاد', { constructionType: 4 }),
    req('req-4', 3, 1, 2, 'ونک', {
      supplyStatus: 2,
      price: null,
      mortgagePrice: { amount: 3_000_000_000, isoCode: 'IRR' },
      rentPrice: { amount: 150_000_000, isoCode: 'IRR' },
      area: 75,
      unitFloor: 0,
    }),
    req('req-5', 1, 0, 1, 'گلسار', { constructionType: 3, area: 40, roomCount: 0, unitFloor: -1 }),
  );

  // Takes its property from the request it answers, so that request must already be in the state.
  // Address and prices become new objects, and `price` comes out 3% lower: 45,000,000,000 for
  // `req-1` gives 43,650,000,000.
  const answer = (
    id: string,
    requestId: string,
    agentId: string,
    ageHours: number,
    unlocked: boolean,
  ): AnswerRec => {
    const r = state.requests.find((x) => x.id === requestId)!;
    const n = rnd.int(100000, 999999);
    return {
      id,
      requestId,
      agentId,
      creationTime: iso(now - ageHours * HOUR),
      constructionType: r.constructionType,
      supplyStatus: r.supplyStatus === 2 ? 2 : 1,
      area: (r.area ?? 80) + rnd.int(-5, 10),
      constructionAge: rnd.int(0, 15),
      unitFloor: r.unitFloor,
      roomCount: r.roomCount,
      description: 'ملک بازدید شده و سند آماده است',
      additionalDescription: null,
      address: { ...r.address },
      price: r.price ? { ...r.price, amount: Math.round(r.price.amount * 0.97) } : null,
      mortgagePrice: r.mortgagePrice ? { ...r.mortgagePrice } : null,
      rentPrice: r.rentPrice ? { ...r.rentPrice } : null,
      estateId: `estate-${n}`,
      estateIdAlias: `p${n}`,
      estateSystemUniqueNumber: n,
      isPromoted: false,
      unlocked,
    };
  };
  state.answers.push(
    answer('ans-1', 'req-1', 'agent-1', 400, true),
    answer('ans-2', 'req-4', 'agent-2', 30, true),
    answer('ans-3', 'req-4', 'agent-3', 20, false),
    answer('ans-4', 'req-4', 'agent-4', 5, false),
  );

  // `status` decides what is filled in: pending (0) has no payment time or card, and only accepted
  // (1) and refunded (3) have a reference key. It also indexes the four gateway messages, so it
  // must be 0 to 3. At 5000 per coin, 25 coins make 125,000.
  const pay = (id: string, ageDays: number, coins: number, status: number): Payment => {
    const created = now - ageDays * DAY;
    return {
      id,
      mobile: DEMO_MOBILE,
      creationTime: iso(created),
      amount: { amount: coins * 5000, isoCode: 'IRR' },
      coinCount: coins,
      planId: null,
      paymentTime: status === 0 ? null : iso(created + 60_000),
      gateway: 'Zarinpal',
      referenceKey: status === 1 || status === 3 ? rnd.digits(10) : null,
      gatewayMessage: ['در انتظار پرداخت', 'پرداخت موفق', 'انصراف کاربر', 'بازگشت وجه'][status],
      status,
      authority: `A${rnd.digits(35)}`,
      cardPan: status === 0 ? null : `6037${rnd.digits(8)}${rnd.digits(4)}`,
    };
  };
  state.payments.push(
    pay('pay-1', 30, 25, 1),
    pay('pay-2', 25, 50, 2),
    pay('pay-3', 12, 10, 3),
    pay('pay-4', 2, 25, 0),
  );

  const ntf = (
    id: string,
    type: number,
    objectId: string | null,
    ageHours: number,
    isRead: boolean,
    data: unknown,
  ) => ({
    id,
    mobile: DEMO_MOBILE,
    type,
    message: '',
    createDateTime: iso(now - ageHours * HOUR),
    isRead,
    readDateTime: isRead ? iso(now - ageHours * HOUR + 60_000) : null,
    objectId,
    additionalData: data,
  });
  // The ages match the records above: `req-4` was filed 72 hours ago and approved 70 hours ago,
  // and its answers `ans-2` and `ans-4` came 30 and 5 hours ago. Change them together, or the
  // inbox will contradict the history.
  state.notifications.push(
    ntf('ntf-1', 23, 'req-4', 72, true, null),
    ntf('ntf-2', 25, 'req-4', 70, true, null),
    ntf('ntf-3', 27, 'req-4', 30, true, {
      personFullname: 'رضا کریمی',
      agencyName: 'مشاور املاک آفتاب',
      answerCount: 1,
      personJobType: 1,
      personProfileIsPublic: true,
    }),
    ntf('ntf-4', 27, 'req-4', 5, false, {
      personFullname: 'علی رضایی',
      agencyName: 'املاک نگین شهر',
      answerCount: 3,
      personJobType: 2,
      personProfileIsPublic: false,
    }),
    ntf('ntf-5', 23, 'req-5', 24, false, null),
  );
  // `ntf` leaves `message` empty; it is set here from the type, so the wording stays in
  // `messageOf`.
  for (const n of state.notifications) n.message = messageOf(n.type);
  return state;
}

/** The inbox message text of a notification type. */
export function messageOf(type: number): string {
  switch (type) {
    case 23:
      return 'درخواست شما ثبت شد';
    case 24:
      return 'به درخواست شما پاسخ داده شد';
    case 25:
      return 'درخواست شما تأیید شد';
    case 26:
      return 'درخواست شما رد شد';
    case 27:
      return 'پاسخ جدید برای درخواست شما';
    case 28:
      return 'سکهٔ هدیهٔ معرفی به حساب شما اضافه شد';
    // A type outside 23 to 28 gives an empty text rather than an error.
    default:
      return '';
  }
}

/** What a test may set on generated requests: any stored field, unknown codes included. */
export type GeneratedRequestFields = Partial<Omit<PropertyRequest, 'id' | 'mobile' | 'address' | 'location'>>;

/**
 * `count` further requests of a user for tests, active and approved unless `fields` say
 * otherwise, the first the newest (a minute old, each next one a minute older), with
 * `answersEach` locked answers from the seeded agents.
 */
export function generatedRequests(
  state: State,
  mobile: string,
  now: number,
  options: { count: number; fields: GeneratedRequestFields; answersEach: number },
): { requests: PropertyRequest[]; answers: AnswerRec[] } {
  const districts = state.places.filter((p) => p.level === 'district');
  const requests: PropertyRequest[] = [];
  const answers: AnswerRec[] = [];
  // Requests and answers draw on the same counter, so their numbers interleave: from 1000 with two
  // answers each, `req-1001` is followed by `ans-1002`, `ans-1003` and `req-1004`.
  const nextId = (prefix: string) => `${prefix}-${++state.counter}`;
  for (let i = 0; i < options.count; i++) {
    // The values cycle with `i`, giving areas from 60 to 255, floors from -1 to 6 and 0 to 4
    // rooms. `options.fields` comes last, so a field set there is the same on all the generated
    // requests.
    const request: PropertyRequest = {
      id: nextId('req'),
      mobile,
      creationTime: new Date(now - (i + 1) * 60_000).toISOString(),
      constructionType: 0,
      supplyStatus: 1,
      area: 60 + (i % 40) * 5,
      constructionAge: i % 20,
      unitFloor: (i % 8) - 1,
      roomCount: i % 5,
      description: `درخواست آزمایشی شمارهٔ ${i + 1}`,
      additionalDescription: '',
      address: addressOf(state.places, districts[i % districts.length].id),
      price: { amount: 10_000_000_000 + i * 250_000_000, isoCode: 'IRR' },
      mortgagePrice: null,
      rentPrice: null,
      status: 1,
      approvalStatus: 2,
      approvalTime: new Date(now - i * 60_000).toISOString(),
      approvalReason: null,
      location: null,
      ...options.fields,
    };
    requests.push(request);
    for (let a = 0; a < options.answersEach; a++) {
      // Read before `nextId` moves the counter: right after `req-1001` it is 101001, while the
      // answer becomes `ans-1002`. The counter moves with each answer, so the numbers made here
      // differ.
      const n = 100000 + state.counter;
      // Copied from the finished request, so overrides from `fields` reach the answer too. The
      // price objects are shared with the request, while the address is a copy.
      answers.push({
        id: nextId('ans'),
        requestId: request.id,
        agentId: state.agents[a % state.agents.length].id,
        creationTime: new Date(now - a * 60_000).toISOString(),
        constructionType: request.constructionType,
        supplyStatus: request.supplyStatus === 2 ? 2 : 1,
        area: request.area,
        constructionAge: request.constructionAge,
        unitFloor: request.unitFloor,
        roomCount: request.roomCount,
        description: 'ملک بازدید شده و سند آماده است',
        additionalDescription: null,
        address: { ...request.address },
        price: request.price,
        mortgagePrice: request.mortgagePrice,
        rentPrice: request.rentPrice,
        estateId: `estate-${n}`,
        estateIdAlias: `p${n}`,
        estateSystemUniqueNumber: n,
        isPromoted: false,
        unlocked: false,
      });
    }
  }
  return { requests, answers };
}
