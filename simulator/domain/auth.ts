import { randomBytes } from 'node:crypto';
import { badRequest, ServiceError } from '../errors';
import { isMobile, normalizeMobile } from '../state/mobile';
import type { Store } from '../state/store';
import type { Session, SignInCode, User } from '../state/types';

const CODE_LIFETIME_MS = 5 * 60_000;
const TOKEN_LIFETIME_MS = 30 * 24 * 3600_000;
const REFERRAL_GIFT = 5;
/** Seconds after a code is sent before the same number may be sent another (the app's resend count-down). */
export const TOTP_BLOCK_SECONDS = 120;
/** Wrong codes after which a code is void. */
export const MAX_FAILED_ATTEMPTS = 5;
/** Wrong codes in a row for one number, across the codes sent, after which it gets no code until the day ends. */
export const MAX_WRONG_CODES_A_DAY = 3 * MAX_FAILED_ATTEMPTS;
/** Tehran keeps +03:30 all year; the service's day ends at its midnight. */
const TEHRAN_OFFSET_MS = 3.5 * 3600_000;
const DAY_MS = 24 * 3600_000;

export const WRONG_CODE = 'کد تأیید وارد شده صحیح نیست';
export const VOID_CODE = 'کد تأیید باطل شده است؛ کد جدید درخواست کنید';
export const BLOCKED = 'کد تأیید به‌تازگی ارسال شده است؛ تا پایان شمارش معکوس صبر کنید';
export const CLOSED_FOR_TODAY = 'به دلیل کدهای نادرست پیاپی، ورود با این شماره تا پایان امروز ممکن نیست';

function endOfDay(ms: number): number {
  return (Math.floor((ms + TEHRAN_OFFSET_MS) / DAY_MS) + 1) * DAY_MS - TEHRAN_OFFSET_MS;
}

const closedNow = (store: Store, code: SignInCode | undefined) =>
  code?.closedUntil !== undefined && Date.parse(code.closedUntil) > store.now();

function checkedMobile(phoneNumber: string): string {
  // The app sends ten digits without a leading zero; the usual other forms are accepted too.
  const mobile = normalizeMobile(phoneNumber);
  if (!isMobile(mobile))
    throw badRequest('شماره موبایل وارد شده معتبر نیست', 'phoneNumber: not an Iranian mobile number');
  return mobile;
}

/**
 * A new code for a number is refused for the rest of the day after too many wrong codes in a row,
 * and while its last unused code is younger than the block.
 */
function checkBlock(store: Store, last: SignInCode | undefined): void {
  if (closedNow(store, last))
    throw badRequest(CLOSED_FOR_TODAY, `No code before ${last?.closedUntil} after wrong codes in a row`);
  if (!last || last.used) return;
  const left = Date.parse(last.createdAt) + TOTP_BLOCK_SECONDS * 1000 - store.now();
  if (left > 0) throw badRequest(BLOCKED, `A new code is possible in ${Math.ceil(left / 1000)} s`);
}

function issueCode(store: Store, mobile: string): string {
  const last = store.state.codes.find((c) => c.mobile === mobile);
  checkBlock(store, last);
  const code = store.options.fixedCode ?? store.rnd.digits(4);
  const now = store.now();
  // The count runs on across the codes sent, until a sign-in or a day that was closed has ended.
  const carried = last && !last.used && last.closedUntil === undefined ? (last.wrongInRow ?? 0) : 0;
  store.state.codes = store.state.codes.filter((c) => c.mobile !== mobile);
  store.state.codes.push({
    mobile,
    code,
    createdAt: store.iso(now),
    expiresAt: store.iso(now + CODE_LIFETIME_MS),
    used: false,
    failedAttempts: 0,
    wrongInRow: carried,
  });
  store.log(`[sign-in] code for +98 ${mobile}: ${code}`);
  return code;
}

/** request-login: a code for the number; "newlyRegistered" while no account exists for it yet. */
export function requestLogin(
  store: Store,
  phoneNumber: string,
): { newlyRegistered: boolean; totpBlockSeconds: number } {
  const mobile = checkedMobile(phoneNumber);
  issueCode(store, mobile);
  store.changed();
  return { newlyRegistered: !store.user(mobile), totpBlockSeconds: TOTP_BLOCK_SECONDS };
}

export function requestOtp(store: Store, phoneNumber: string): void {
  const mobile = checkedMobile(phoneNumber);
  issueCode(store, mobile);
  store.changed();
}

/**
 * login: exchanges a valid code for a session; creates the account the first time. Each wrong
 * code counts against the code sent, which is void after 5 of them.
 */
export function login(store: Store, phoneNumber: string, code: string): Session {
  const mobile = checkedMobile(phoneNumber);
  const sent = store.state.codes.find((c) => c.mobile === mobile && !c.used);
  if (!sent) throw badRequest(WRONG_CODE, 'No code was sent to this number');
  if (closedNow(store, sent)) throw badRequest(CLOSED_FOR_TODAY, 'Too many wrong codes in a row today');
  const failed = sent.failedAttempts ?? 0;
  if (failed >= MAX_FAILED_ATTEMPTS) throw badRequest(VOID_CODE, 'Too many wrong codes');
  if (sent.code !== code) {
    sent.failedAttempts = failed + 1;
    sent.wrongInRow = (sent.wrongInRow ?? 0) + 1;
    if (sent.wrongInRow >= MAX_WRONG_CODES_A_DAY) {
      sent.failedAttempts = MAX_FAILED_ATTEMPTS;
      sent.closedUntil = store.iso(endOfDay(store.now()));
      store.changed();
      throw badRequest(CLOSED_FOR_TODAY, 'Too many wrong codes in a row today');
    }
    store.changed();
    if (sent.failedAttempts >= MAX_FAILED_ATTEMPTS) throw badRequest(VOID_CODE, 'Too many wrong codes');
    throw badRequest(WRONG_CODE, 'Wrong verification code');
  }
  if (Date.parse(sent.expiresAt) < store.now())
    throw badRequest('کد تأیید منقضی شده است؛ دوباره درخواست کد دهید', 'Code expired');
  sent.used = true;
  if (!store.user(mobile)) {
    const user: User = {
      id: store.nextId('user'),
      mobile,
      countryCode: '+98',
      fullname: null,
      photo: null,
      fullAddress: null,
      email: null,
      birthday: null,
      gender: null,
      coinCount: store.state.settings.initialCoins,
      creationTime: store.iso(),
      referredBy: null,
    };
    store.state.users.push(user);
  }
  const now = store.now();
  const session: Session = {
    token: randomBytes(24).toString('base64url'),
    refreshToken: randomBytes(24).toString('base64url'),
    mobile,
    createdAt: store.iso(now),
    validTo: store.iso(now + TOKEN_LIFETIME_MS),
    expired: false,
  };
  store.state.sessions.push(session);
  store.changed();
  return session;
}

/** The live session of a bearer token, or none (unknown, expired by staff, or past its time). */
export function sessionOf(store: Store, token: string | undefined): Session | undefined {
  if (!token) return undefined;
  const s = store.state.sessions.find((x) => x.token === token);
  if (!s || s.expired || Date.parse(s.validTo) < store.now()) return undefined;
  return s;
}

export function expireSessions(store: Store, mobileText: string): number {
  const mobile = normalizeMobile(mobileText);
  let n = 0;
  for (const s of store.state.sessions) {
    if (s.mobile === mobile && !s.expired) {
      s.expired = true;
      n++;
    }
  }
  if (n > 0) store.changed();
  return n;
}

/** The inviter gets 5 coins, an inbox message and a push; once per invited user. */
export function addReferral(store: Store, mobile: string, referralPhoneNumber: string): void {
  const inviterMobile = normalizeMobile(referralPhoneNumber);
  const user = store.user(mobile)!;
  if (!isMobile(inviterMobile))
    throw badRequest('شماره معرف معتبر نیست', 'referralPhoneNumber: not an Iranian mobile number');
  if (inviterMobile === mobile) throw badRequest('نمی‌توانید شماره خود را به عنوان معرف وارد کنید');
  if (user.referredBy) throw badRequest('معرف شما قبلاً ثبت شده است');
  const inviter = store.user(inviterMobile);
  if (!inviter) throw new ServiceError(400, 'کاربری با این شماره یافت نشد', 'No user has this number');
  user.referredBy = inviterMobile;
  inviter.coinCount += REFERRAL_GIFT;
  store.notify(
    inviterMobile,
    {
      type: 28,
      message: 'سکهٔ هدیهٔ معرفی به حساب شما اضافه شد',
      objectId: null,
      additionalData: { coinCount: REFERRAL_GIFT },
    },
    {
      title: 'هدیهٔ معرفی',
      body: `تبریک! ${REFERRAL_GIFT} سکهٔ هدیه به حساب شما اضافه شد`,
      command: 'IncreaseReferrerCoins',
    },
  );
  store.changed();
}
