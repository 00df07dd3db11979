/*
 * Takes a property request from filing through staff decision to answers, and charges coins on the
 * way. createRequest files it with status 0; approve moves it to 1 and reject to 3, both only from
 * 0, and answerRequest needs status 1. The functions share the Store passed in and change its
 * records in place. Refusals are thrown as ServiceError before the first change, so a refused call
 * leaves coins and records as they were. Each function that changes something calls
 * store.changed() last, once the records agree with each other.
 */
import { badRequest, INSUFFICIENT_COINS, notFound, ServiceError } from '../errors';
import type { Store } from '../state/store';
import type { AnswerRec, EstateFields, Price, PropertyRequest } from '../state/types';

/**
 * Coins createRequest takes. A balance of exactly 5 is enough and ends at 0.
 */
export const REQUEST_COST = 5;
/**
 * Coins unlock takes for an answer that is still locked.
 */
export const UNLOCK_COST = 1;

/** The body of addRequest as the validation passed it (RequestModel). */
export interface RequestBody extends EstateFields {
  /**
   * May be null. createRequest stores it as given and checks no range itself.
   */
  location: { latitude: number; longitude: number } | null;
}

/**
 * Rounds up, so a wait with only a fraction left does not read as 00:00:00: 0.4 gives 00:00:01.
 * 3725 gives 01:02:05. Hours do not wrap at a day, so 90000 gives 25:00:00.
 */
const hms = (seconds: number) => {
  const s = Math.max(0, Math.ceil(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(s / 3600))}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`;
};

/**
 * check-create-permission: refused while a request awaits review (no "remainingTime"), and
 * for the waiting time after the last request's creation ("remainingTime" as HH:MM:SS).
 */
export function permission(
  store: Store,
  mobile: string,
): { isAllowed: boolean; remainingTime: string | null } {
  const mine = store.state.requests.filter((r) => r.mobile === mobile);
  // Tested before the waiting time, because a pending request blocks for an unknown time and so
  // has no countdown to report.
  if (mine.some((r) => r.status === 0)) return { isAllowed: false, remainingTime: null };
  // The leading 0 covers a user without requests: Math.max of nothing would be -Infinity, while 0
  // puts the last request at the epoch, long past.
  const last = Math.max(0, ...mine.map((r) => Date.parse(r.creationTime)));
  // Creation times and now() are in milliseconds and the setting is in seconds. With a wait of 600
  // s and a request made 570.5 s ago, 29.5 s are left, shown as 00:00:30.
  const left = (last + store.state.settings.requestWaitSeconds * 1000 - store.now()) / 1000;
  if (left > 0) return { isAllowed: false, remainingTime: hms(left) };
  return { isAllowed: true, remainingTime: null };
}

/**
 * Checks one level of the address against the known places. It returns quietly when the place is
 * fine or is absent and optional, and throws a 400 otherwise.
 */
function checkPlace(
  store: Store,
  id: string | null,
  level: string,
  parentId: string | null,
  required: boolean,
) {
  if (!id) {
    if (required) throw badRequest('لطفاً محل مورد نظر را کامل انتخاب کنید', `address.${level}Id: missing`);
    return;
  }
  // The level must match too, so a city's id is not accepted as a province.
  const p = store.state.places.find((x) => x.id === id && x.level === level);
  // A null parentId skips the parent test; countries are checked that way.
  if (!p || (parentId && p.parentId !== parentId))
    throw badRequest('محل انتخاب‌شده معتبر نیست', `address.${level}Id: no such place`);
}

/**
 * The price must be present, above zero and in a listed currency. The key names the field in the
 * error detail.
 */
function checkPrice(store: Store, p: Price | null, key: string): void {
  if (!p) throw badRequest('لطفاً مبلغ را وارد کنید', `${key}: missing`);
  if (p.amount <= 0) throw badRequest('مبلغ باید بیشتر از صفر باشد', `${key}.amount: must be above zero`);
  if (!store.state.currencies.some((c) => c.isoCode === p.isoCode))
    throw badRequest('واحد پول پشتیبانی نمی‌شود', `${key}.isoCode: not a supported currency`);
}

/** addRequest: checks the content and the rules, then charges 5 coins and files the request. */
export function createRequest(store: Store, mobile: string, b: RequestBody): PropertyRequest {
  const a = b.address;
  // The levels are checked from the top down, each against the id just above it. The country is
  // required in every case; province and city only when supplyStatus is 2; the district never.
  checkPlace(store, a.countryId, 'country', null, true);
  checkPlace(store, a.provinceId, 'province', a.countryId, b.supplyStatus === 2);
  checkPlace(store, a.cityId, 'city', a.provinceId, b.supplyStatus === 2);
  checkPlace(store, a.districtId, 'district', a.cityId, false);
  // supplyStatus 2 needs both a mortgage and a rent price, any other status a single price. The
  // fields of the other kind are not checked here, and are filed as null below.
  if (b.supplyStatus === 2) {
    checkPrice(store, b.mortgagePrice, 'mortgagePrice');
    checkPrice(store, b.rentPrice, 'rentPrice');
  } else {
    checkPrice(store, b.price, 'price');
  }
  for (const [k, v] of [
    ['area', b.area],
    ['constructionAge', b.constructionAge],
    ['roomCount', b.roomCount],
  ] as const) {
    // null means not given and passes, as does 0.
    if (v !== null && v < 0) throw badRequest('مقدار وارد شده معتبر نیست', `${k}: must not be negative`);
  }
  // Kept out of the loop above because a floor may go down to -1.
  if (b.unitFloor !== null && b.unitFloor < -1)
    throw badRequest('طبقه معتبر نیست', 'unitFloor: must be -1 or above');

  // Asked only after the content checks, so a faulty body is reported as such even during the
  // waiting time.
  const p = permission(store, mobile);
  if (!p.isAllowed) {
    // A remainingTime means the waiting time applies; null means an earlier request is still
    // pending.
    throw p.remainingTime
      ? badRequest(
          `ثبت درخواست جدید تا ${p.remainingTime} دیگر ممکن نیست`,
          'Waiting time after the last request',
        )
      : badRequest('تا زمان بررسی درخواست قبلی، ثبت درخواست جدید ممکن نیست', 'A request awaits review');
  }
  const user = store.user(mobile)!;
  if (user.coinCount < REQUEST_COST) throw badRequest(INSUFFICIENT_COINS, `Needs ${REQUEST_COST} coins`);

  // The charge comes after the last refusal in this function, so a refused request costs nothing.
  user.coinCount -= REQUEST_COST;
  // The address is copied, so the record does not share that object with the body. Status 0 makes
  // permission refuse the user's next request until this one is decided.
  const req: PropertyRequest = {
    id: store.nextId('req'),
    mobile,
    creationTime: store.iso(),
    constructionType: b.constructionType,
    supplyStatus: b.supplyStatus,
    area: b.area,
    constructionAge: b.constructionAge,
    unitFloor: b.unitFloor,
    roomCount: b.roomCount,
    description: b.description,
    additionalDescription: b.additionalDescription,
    address: { ...a },
    price: b.supplyStatus === 2 ? null : b.price,
    mortgagePrice: b.supplyStatus === 2 ? b.mortgagePrice : null,
    rentPrice: b.supplyStatus === 2 ? b.rentPrice : null,
    status: 0,
    approvalStatus: 1,
    approvalTime: null,
    approvalReason: null,
    location: b.location,
  };
  store.state.requests.push(req);
  store.notify(
    mobile,
    { type: 23, message: 'درخواست شما ثبت شد', objectId: req.id, additionalData: null },
    {
      title: 'ثبت درخواست',
      body: 'درخواست شما ثبت شد و پس از بررسی منتشر می‌شود',
      command: 'VornalRequestSubmitted',
    },
  );
  store.changed();
  return req;
}

/**
 * A request of another user gives the same 404 as an id that does not exist.
 */
export function ownRequest(store: Store, mobile: string, id: string): PropertyRequest {
  const r = store.state.requests.find((x) => x.id === id && x.mobile === mobile);
  if (!r) throw notFound('No such request');
  return r;
}

export function ownAnswer(store: Store, mobile: string, requestId: string, answerId: string): AnswerRec {
  // Called only for its throw: the answer is looked up by request, so ownership has to be settled
  // on the request first.
  ownRequest(store, mobile, requestId);
  const a = store.state.answers.find((x) => x.id === answerId && x.requestId === requestId);
  if (!a) throw notFound('No such answer');
  return a;
}

/** unlockAnswer: 1 coin, once; an already unlocked answer costs nothing. */
export function unlock(store: Store, mobile: string, requestId: string, answerId: string): void {
  const a = ownAnswer(store, mobile, requestId, answerId);
  // Returns before the balance check, so a repeated call works even with no coins left.
  if (a.unlocked) return;
  const user = store.user(mobile)!;
  if (user.coinCount < UNLOCK_COST) throw badRequest(INSUFFICIENT_COINS, `Needs ${UNLOCK_COST} coin`);
  user.coinCount -= UNLOCK_COST;
  a.unlocked = true;
  store.changed();
}

/**
 * Lookup for the staff functions: unlike ownRequest, it does not ask whose request it is.
 */
function anyRequest(store: Store, id: string): PropertyRequest {
  const r = store.state.requests.find((x) => x.id === id);
  if (!r) throw notFound('No such request');
  return r;
}

const conflict = (detail: string) => new ServiceError(409, 'وضعیت درخواست اجازهٔ این کار را نمی‌دهد', detail);

/** Staff: approve a pending request. */
export function approve(store: Store, id: string): PropertyRequest {
  const r = anyRequest(store, id);
  // A second approval, or one after a rejection, gets a 409 and sends no second notification.
  if (r.status !== 0) throw conflict('The request is not pending');
  r.status = 1;
  r.approvalStatus = 2;
  r.approvalTime = store.iso();
  r.approvalReason = null;
  store.notify(
    r.mobile,
    { type: 25, message: 'درخواست شما تأیید شد', objectId: r.id, additionalData: null },
    {
      title: 'تأیید درخواست',
      body: 'درخواست شما تأیید شد و برای مشاوران ارسال شد',
      command: 'VornalRequestPanelApprovalStatusChanged',
    },
  );
  store.changed();
  return r;
}

/** Staff: reject a pending request with a reason shown on its card. */
export function reject(store: Store, id: string, reason: string): PropertyRequest {
  const r = anyRequest(store, id);
  // Tested before the status, so a blank reason gives 400 even for a request that is already
  // decided.
  if (!reason.trim()) throw badRequest('دلیل رد درخواست را بنویسید', 'reason: empty');
  if (r.status !== 0) throw conflict('The request is not pending');
  r.status = 3;
  r.approvalStatus = 3;
  r.approvalTime = store.iso();
  r.approvalReason = reason.trim();
  store.notify(
    r.mobile,
    { type: 26, message: 'درخواست شما رد شد', objectId: r.id, additionalData: null },
    {
      title: 'رد درخواست',
      body: `درخواست شما رد شد: ${r.approvalReason}`,
      command: 'VornalRequestPanelApprovalStatusChanged',
    },
  );
  store.changed();
  return r;
}

/** Staff: an end of life for a request (2 expired, 4 canceled). */
export function setStatus(store: Store, id: string, status: 2 | 4): PropertyRequest {
  const r = anyRequest(store, id);
  // Accepts a request in any status, and leaves the approval fields alone. A pending request moved
  // this way stops blocking its owner's next one, but its creationTime still counts for the
  // waiting time.
  r.status = status;
  store.changed();
  return r;
}

/** Staff: an answer from a seeded agent, made to fit the request. */
export function answerRequest(store: Store, id: string, agentId?: string): AnswerRec {
  const r = anyRequest(store, id);
  if (r.status !== 1) throw conflict('The request is not active; approve it first');
  const agents = store.state.agents;
  // Without an agentId one is drawn at random; an unknown id ends in the 404 below.
  const agent = agentId ? agents.find((g) => g.id === agentId) : store.rnd.pick(agents);
  if (!agent) throw notFound('No such agent');
  const n = store.rnd.int(100000, 999999);
  // Scales a price by 0.9 plus up to 0.15: a draw of 0.5 gives 0.975, so 1,000,000 becomes
  // 975,000. A null price stays null, so the answer has the same kinds of price as the request.
  const vary = (p: Price | null) =>
    p ? { amount: Math.round(p.amount * (0.9 + store.rnd.next() * 0.15)), isoCode: p.isoCode } : null;
  // Values the request gives are kept or shifted slightly, and missing ones are drawn. The area
  // has a floor of 20 (25 shifted by -10 gives 20, not 15), and the age stops at 0. It starts
  // locked, so its first unlock costs a coin.
  const a: AnswerRec = {
    id: store.nextId('ans'),
    requestId: r.id,
    agentId: agent.id,
    creationTime: store.iso(),
    constructionType: r.constructionType ?? 0,
    supplyStatus: r.supplyStatus === 2 ? 2 : 1,
    area: r.area !== null ? Math.max(20, r.area + store.rnd.int(-10, 15)) : store.rnd.int(60, 180),
    constructionAge:
      r.constructionAge !== null
        ? Math.max(0, r.constructionAge - store.rnd.int(0, 3))
        : store.rnd.int(0, 20),
    unitFloor: r.unitFloor ?? store.rnd.int(0, 8),
    roomCount: r.roomCount ?? store.rnd.int(1, 3),
    description: 'ملک بازدید شده و شرایط درخواست شما را دارد',
    additionalDescription: null,
    address: { ...r.address },
    price: vary(r.price),
    mortgagePrice: vary(r.mortgagePrice),
    rentPrice: vary(r.rentPrice),
    estateId: `estate-${n}`,
    estateIdAlias: `p${n}`,
    estateSystemUniqueNumber: n,
    isPromoted: store.rnd.next() < 0.2,
    unlocked: false,
  };
  store.state.answers.push(a);
  // Counted after the push, so the new answer is included: the first one reports 1.
  const answerCount = store.state.answers.filter((x) => x.requestId === r.id).length;
  store.notify(
    r.mobile,
    {
      type: 27,
      message: 'پاسخ جدید برای درخواست شما',
      objectId: r.id,
      additionalData: {
        personFullname: agent.fullName,
        agencyName: agent.agencyName ?? '',
        answerCount,
        personJobType: agent.jobType,
        personProfileIsPublic: agent.profileIsPublic,
      },
    },
    {
      title: 'پاسخ جدید',
      body: `${answerCount} پاسخ برای درخواست شما رسیده است`,
      command: 'VornalRequestResponsed',
    },
  );
  store.changed();
  return a;
}
