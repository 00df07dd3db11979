/**
 * The simulator's own state, kept as plain JSON-able values so that it can be saved to a file.
 * Times are ISO-8601 texts. Wire records are built from these
 * in ../wire.ts; the shapes here are the simulator's choice.
 */

export interface Place {
  id: string;
  name: string;
  isoCode: string | null;
  /** Id of the enclosing place (country for a province, ...); null for a country. */
  parentId: string | null;
  level: 'country' | 'province' | 'city' | 'district';
}

export interface CurrencyRec {
  symbol: string;
  name: string;
  isoCode: string;
}

export interface Price {
  amount: number;
  isoCode: string;
}

export interface Address {
  country: string | null;
  countryId: string | null;
  city: string | null;
  cityId: string | null;
  province: string | null;
  provinceId: string | null;
  district: string | null;
  districtId: string | null;
  street: string | null;
  alley: string | null;
  number: string | null;
  unitNumber: string | null;
  zipCode: string | null;
  fullAddress: string | null;
}

export interface Media {
  url: string;
  thumbnailUrl: string | null;
  type: string | null;
  alt: string | null;
}

export interface User {
  id: string;
  /** Ten digits without the leading 0 or the country code: the key of the user. */
  mobile: string;
  countryCode: string;
  fullname: string | null;
  photo: Media | null;
  fullAddress: string | null;
  email: string | null;
  birthday: string | null;
  gender: number | null;
  coinCount: number;
  creationTime: string;
  /** Mobile of the inviter once a referral was registered. */
  referredBy: string | null;
}

export interface SignInCode {
  mobile: string;
  code: string;
  createdAt: string;
  expiresAt: string;
  used: boolean;
  /** Wrong codes typed against this one; at 5 it is void (absent in states saved before). */
  failedAttempts?: number;
  /** Wrong codes for the number since its last sign-in, this code's included (absent in states saved before). */
  wrongInRow?: number;
  /** After too many of them in a row: no code and no sign-in for the number before this time. */
  closedUntil?: string;
}

export interface Session {
  token: string;
  refreshToken: string;
  mobile: string;
  createdAt: string;
  validTo: string;
  expired: boolean;
}

export interface PushToken {
  token: string;
  mobile: string;
  clientType: number;
  addedAt: string;
}

/** What a request and an answer both say of a property. */
export interface EstateFields {
  constructionType: number | null;
  supplyStatus: number;
  area: number | null;
  constructionAge: number | null;
  unitFloor: number | null;
  roomCount: number | null;
  description: string | null;
  additionalDescription: string | null;
  address: Address;
  price: Price | null;
  mortgagePrice: Price | null;
  rentPrice: Price | null;
}

export interface PropertyRequest extends EstateFields {
  id: string;
  mobile: string;
  creationTime: string;
  /** RequestStatus code: 0 pending, 1 active, 2 expired, 3 rejected, 4 canceled. */
  status: number;
  /** ApprovalStatus code: 0 none, 1 pending, 2 approved, 3 rejected. */
  approvalStatus: number;
  approvalTime: string | null;
  approvalReason: string | null;
  location: { latitude: number; longitude: number } | null;
}

export interface Agent {
  id: string;
  fullName: string;
  agencyName: string | null;
  /** CreatorJobType code. */
  jobType: number;
  profileIsPublic: boolean;
  photo: string | null;
  /** Phone with country code, digits only (e.g. "989121234567"). */
  phone: string;
}

/** `supplyStatus` is the AnswerSupplyStatus code: 1 sale, 2 mortgageAndLease, 3 exchange, 4 partnership. */
export interface AnswerRec extends EstateFields {
  id: string;
  requestId: string;
  agentId: string;
  creationTime: string;
  estateId: string;
  estateIdAlias: string;
  estateSystemUniqueNumber: number;
  isPromoted: boolean;
  unlocked: boolean;
}

export interface Plan {
  id: string;
  marketType: number;
  coinCount: number;
  freeCoinCount: number;
  price: Price;
  cafeBazaarPackage: { packageName: string; productId: string } | null;
}

export interface Payment {
  id: string;
  mobile: string;
  creationTime: string;
  amount: Price;
  /** Coins credited when the payment is accepted (plan coins plus free coins). */
  coinCount: number;
  planId: string | null;
  paymentTime: string | null;
  gateway: string;
  referenceKey: string | null;
  gatewayMessage: string | null;
  /** PaymentStatus code: 0 pending, 1 accepted, 2 rejected, 3 refund. */
  status: number;
  authority: string;
  cardPan: string | null;
}

export interface NotificationRec {
  id: string;
  mobile: string;
  /** NotificationType code (23..28). */
  type: number;
  message: string;
  createDateTime: string;
  isRead: boolean;
  readDateTime: string | null;
  objectId: string | null;
  additionalData: unknown;
}

export interface Banner {
  id: string;
  type: number;
  showInApp: number;
  languageName: string;
  title: string;
  linkUrl: string;
  /** Path under the origin, e.g. "/media/banners/1.svg". */
  picture: string;
  mediaDescription: string;
  viewOrder: number;
}

export interface BlogPost {
  id: string;
  creationTime: string;
  title: string;
  subTitle: string;
  body: string;
  /** Path under the origin. */
  picture: string;
  viewCount: number;
  isPinned: boolean;
}

export interface StoredFile {
  id: string;
  name: string;
  mime: string;
  /** Base64 of the bytes. */
  data: string;
}

export type UpdatePolicy = 'none' | 'optional' | 'forced';

export interface Settings {
  updatePolicy: UpdatePolicy;
  /** The newest build number the service knows of (at least current + 1 when an update is offered). */
  latestVersion: number;
  requestWaitSeconds: number;
  initialCoins: number;
  /** The outside pages send the app's web view no message. */
  silentPages: boolean;
}

export interface State {
  version: 1;
  counter: number;
  settings: Settings;
  places: Place[];
  currencies: CurrencyRec[];
  plans: Plan[];
  banners: Banner[];
  blogs: BlogPost[];
  agents: Agent[];
  users: User[];
  codes: SignInCode[];
  sessions: Session[];
  pushTokens: PushToken[];
  requests: PropertyRequest[];
  answers: AnswerRec[];
  payments: Payment[];
  notifications: NotificationRec[];
  files: StoredFile[];
}
