/*
 * Turns the simulator's stored records into the JSON shapes it answers with. The functions are
 * plain mappings that leave the store and the records unchanged; requestModel and answer also look
 * up related records in the store. Where a record holds a path, the caller passes the origin, and
 * media or absolute makes a full address from it. Each mapping names its fields one by one, so a
 * field added to a stored type does not reach the wire until it is added here too.
 */
import type { Store } from './state/store';
import type {
  AnswerRec,
  Banner,
  BlogPost,
  Media,
  NotificationRec,
  Payment,
  Place,
  Plan,
  PropertyRequest,
  User,
} from './state/types';

/**
 * The service's side of the wire records:
 * every key in table order, null for an absent value.
 */

/** Makes a path of this origin absolute; absolute addresses are kept. */
export const absolute = (origin: string, pathOrUrl: string) =>
  /^[a-z]+:\/\//i.test(pathOrUrl) ? pathOrUrl : `${origin}${pathOrUrl}`;

/**
 * There is no separate thumbnail: both addresses are the same. Only a path ending in ".svg" gets a
 * full MIME type.
 */
export function media(origin: string, path: string, alt: string | null = null): Media {
  const url = absolute(origin, path);
  return { url, thumbnailUrl: url, type: path.endsWith('.svg') ? 'image/svg+xml' : 'image', alt };
}

/**
 * Cuts one page out of the full list. With 45 items, page 2 and size 20 it returns items 20 to 39,
 * totalPages 3, hasNextPage true and rowCounterNumber 20, the count of rows before the page. A
 * page past the end has no items but keeps the true totals; an empty list has totalPages 0.
 */
export function paged<T>(all: T[], pageNumber: number, pageSize: number) {
  // Raising both to at least 1 avoids a division by zero and a negative slice start, which would
  // count from the end of the list.
  const size = Math.max(1, pageSize);
  const page = Math.max(1, pageNumber);
  const totalItems = all.length;
  const totalPages = Math.ceil(totalItems / size);
  const items = all.slice((page - 1) * size, page * size);
  return {
    items,
    pageNumber: page,
    pageSize: size,
    totalItems,
    totalPages,
    totalCountDisplay: String(totalItems),
    hasPreviousPage: page > 1,
    hasNextPage: page < totalPages,
    totalPagesDisplay: String(totalPages),
    pageCountAndCurrentLocationDisplay: `${page} / ${totalPages}`,
    rowCounterNumber: (page - 1) * size,
  };
}

/**
 * The user record supplies only fullAddress, so the other address keys go out as null. The mobile
 * gets a leading 0: 9121234567 is sent as 09121234567. The single stored email becomes a list of
 * one, or an empty list.
 */
export function profile(origin: string, u: User) {
  return {
    id: u.id,
    fullname: u.fullname,
    countryCode: u.countryCode,
    photo: u.photo ? { ...u.photo, url: absolute(origin, u.photo.url) } : null,
    address: {
      country: null,
      countryId: null,
      city: null,
      cityId: null,
      province: null,
      provinceId: null,
      district: null,
      districtId: null,
      street: null,
      alley: null,
      number: null,
      unitNumber: null,
      zipCode: null,
      fullAddress: u.fullAddress,
    },
    phoneNumber: `0${u.mobile}`,
    emails: u.email ? [{ email: u.email, title: 'اصلی', isPrimary: true, isVerified: false }] : [],
    birthday: u.birthday,
    coinCount: u.coinCount,
    gender: u.gender,
    creationTime: u.creationTime,
  };
}

/**
 * answerCount is counted from the stored answers on each call, so it follows them without a
 * counter to maintain. The three approval fields, flat in the record, are nested under
 * panelApprovalStatus.
 */
export function requestModel(store: Store, r: PropertyRequest) {
  return {
    id: r.id,
    creationTime: r.creationTime,
    constructionType: r.constructionType,
    supplyStatus: r.supplyStatus,
    area: r.area,
    constructionAge: r.constructionAge,
    unitFloor: r.unitFloor,
    roomCount: r.roomCount,
    description: r.description,
    additionalDescription: r.additionalDescription,
    address: { ...r.address },
    price: r.price,
    mortgagePrice: r.mortgagePrice,
    rentPrice: r.rentPrice,
    answerCount: store.state.answers.filter((a) => a.requestId === r.id).length,
    status: r.status,
    panelApprovalStatus: {
      approvalStatus: r.approvalStatus,
      createDateTime: r.approvalTime,
      approvalReason: r.approvalReason,
    },
    location: r.location,
  };
}

/** An answer; a locked one carries only its id, time, request and lock flag. */
export function answer(store: Store, origin: string, a: AnswerRec) {
  // May find nothing; the `??` fallbacks below cover that, so an unlocked answer without its agent
  // has null names, job type 0 and a profile that is not public.
  const agent = store.state.agents.find((g) => g.id === a.agentId);
  const open = a.unlocked;
  // Wrap any new field that a locked answer must hide in `v`. Fields written without it,
  // isPromoted among them, are sent either way; creatorPhoto tests `open` itself because media
  // needs a photo path to work on.
  const v = <T>(x: T): T | null => (open ? x : null);
  return {
    id: a.id,
    creationTime: a.creationTime,
    constructionType: v(a.constructionType),
    supplyStatus: v(a.supplyStatus),
    area: v(a.area),
    constructionAge: v(a.constructionAge),
    unitFloor: v(a.unitFloor),
    roomCount: v(a.roomCount),
    description: v(a.description),
    additionalDescription: v(a.additionalDescription),
    address: v({ ...a.address }),
    price: v(a.price),
    mortgagePrice: v(a.mortgagePrice),
    rentPrice: v(a.rentPrice),
    creatorFullName: v(agent?.fullName ?? null),
    creatorPhoto: open && agent?.photo ? media(origin, agent.photo, agent.fullName) : null,
    creatorAgencyName: v(agent?.agencyName ?? null),
    estateId: v(a.estateId),
    estateIdAlias: v(a.estateIdAlias),
    estateSystemUniqueNumber: v(a.estateSystemUniqueNumber),
    isVisible: open,
    isPromoted: a.isPromoted,
    vornalRequestId: a.requestId,
    creatorJobType: v(agent?.jobType ?? 0),
    creatorProfileIsPublic: v(agent?.profileIsPublic ?? false),
  };
}

export const place = (p: Place) => ({ id: p.id, name: p.name, isoCode: p.isoCode });

/**
 * The short form: message and readDateTime are left to notificationDetails.
 */
export function notification(n: NotificationRec) {
  return {
    id: n.id,
    type: n.type,
    createDateTime: n.createDateTime,
    isRead: n.isRead,
    objectId: n.objectId,
    additionalData: n.additionalData ?? null,
  };
}

export function notificationDetails(n: NotificationRec) {
  return {
    id: n.id,
    message: n.message,
    objectId: n.objectId,
    type: n.type,
    createDateTime: n.createDateTime,
    isRead: n.isRead,
    readDateTime: n.readDateTime,
    additionalData: n.additionalData ?? null,
  };
}

export const plan = (p: Plan) => ({
  id: p.id,
  coinCount: p.coinCount,
  freeCoinCount: p.freeCoinCount,
  price: p.price,
  cafeBazaarPackage: p.cafeBazaarPackage,
});

/**
 * paymentUrl is derived from the payment's id and is sent whatever the status.
 */
export function paymentHistory(origin: string, p: Payment) {
  return {
    id: p.id,
    creationTime: p.creationTime,
    amount: p.amount,
    coinCount: p.coinCount,
    paymentTime: p.paymentTime,
    gateway: p.gateway,
    referenceKey: p.referenceKey,
    gatewayMessage: p.gatewayMessage,
    paymentUrl: `${origin}/gateway/pay/${p.id}`,
    status: p.status,
    authority: p.authority,
    cardPan: p.cardPan,
    cafeBazaarPurchaseInfo: null,
  };
}

export function banner(origin: string, b: Banner) {
  // One picture serves all three screen sizes, so the three keys share this object.
  const m = media(origin, b.picture, b.mediaDescription);
  return {
    type: b.type,
    showInApp: b.showInApp,
    languageName: b.languageName,
    title: b.title,
    linkUrl: b.linkUrl,
    mobileMedia: m,
    tabletMedia: m,
    desktopMedia: m,
    mediaDescription: b.mediaDescription,
    viewOrder: b.viewOrder,
  };
}

export function blog(origin: string, b: BlogPost) {
  return {
    id: b.id,
    creationTime: b.creationTime,
    title: b.title,
    subTitle: b.subTitle,
    body: b.body,
    photo: media(origin, b.picture, b.title),
    viewCount: b.viewCount,
    isPinned: b.isPinned,
  };
}
