/*
 * Checks what the app's repositories make of a simulator's refusals: a mapped exception, a plain
 * HTTP failure or a parse error, and whether the user is signed out. One signed-in session is
 * shared by two tables of cases. The injected faults stand alone, while the service's own refusals
 * build on the state that earlier ones leave. The faults run first because the refusals end by
 * expiring the session.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  ApiException,
  BadRequestException,
  HttpFailure,
  InternalServerErrorException,
  JsonParseError,
  NotFoundException,
  setUnauthorizedHandler,
} from '@/api_client';
import { AddressInfo } from '@/core/models/address_info';
import { FilterRequest } from '@/core/models/filter_request';
import { PriceInfo } from '@/core/models/price_info';
import { AppStorageUtils } from '@/core/utils/app_storage_utils';
import { LoginRequest } from '@/modules/auth/models/login_request';
import { ReferralRequest } from '@/modules/auth/models/referral_request';
import { RequestModel } from '@/modules/request/models/request_model';
import { SupplyStatus } from '@/modules/request/models/supply_status';
import { type ContractSession, startContractSession } from './contract_session';

const userMobile = '9124445566';
const persian = /[\u0600-\u06FF]/;

let session: ContractSession;
let signOuts = 0;
/**
 * Read at call time: the tables below are built while the module loads, when the session is not
 * yet assigned.
 */
const repos = () => session.repos;

beforeAll(async () => {
  session = await startContractSession();
  await session.signIn(userMobile);
  // Only counts, so a 401 injected by one case does not take the session from the next.
  setUnauthorizedHandler(() => {
    signOuts += 1;
  });
});

afterAll(async () => {
  setUnauthorizedHandler(() => undefined);
  await session.close();
});

/** The service's 400 with its error body; its title is Persian unless the row expects another. */
async function badRequestOf(call: Promise<unknown>, title: RegExp = persian): Promise<void> {
  // Success becomes undefined here, so a call that was accepted by mistake fails the class check
  // below.
  const failure = await call.then(
    () => undefined,
    (error: unknown) => error,
  );
  expect(failure).toBeInstanceOf(BadRequestException);
  const { errorModel } = failure as BadRequestException;
  expect(errorModel.status).toBe(400);
  expect(errorModel.title).toMatch(title);
}

async function requestInIran(supplyStatus?: SupplyStatus): Promise<RequestModel> {
  // The id comes from the simulator's list; without an IRN entry, reading iran.name throws before
  // any request is sent.
  const [iran] = (await repos().address.getAllCountries()).filter((c) => c.isoCode === 'IRN');
  return new RequestModel({
    supplyStatus,
    description: 'نزدیک مترو',
    additionalDescription: '',
    address: new AddressInfo({ country: iran.name, countryId: iran.id }),
    price: new PriceInfo(30_000_000_000, 'IRR'),
  });
}

const coinsOf = async () => (await repos().profile.getProfile())?.coinCount;

async function myRequestIds(): Promise<string[]> {
  const page = await repos().request.getRequests(new FilterRequest(1, 50));
  return (page?.items ?? []).map((r) => r.id ?? '');
}

type Row = { failure: string; run: () => Promise<void> };

/**
 * Order matters: the second row needs a user without requests, the third creates one, the fourth
 * has it answered, and the upload needs the session expired just before it.
 */
const rows: Row[] = [
  {
    failure: 'a wrong sign-in code',
    run: async () => {
      await badRequestOf(repos().auth.login(new LoginRequest('+98', userMobile, '0000')));
    },
  },
  {
    failure: 'a request without a deal, refused with nothing changed',
    run: async () => {
      // Read beforehand, since a refusal must neither charge coins nor leave a request behind.
      const coins = await coinsOf();
      await badRequestOf(repos().request.addRequest(await requestInIran(undefined)));
      expect(await coinsOf()).toBe(coins);
      expect(await myRequestIds()).toEqual([]);
    },
  },
  {
    failure: 'a second request while the first awaits review',
    run: async () => {
      expect(await repos().request.addRequest(await requestInIran(SupplyStatus.buy))).toBe(true);
      await badRequestOf(repos().request.addRequest(await requestInIran(SupplyStatus.buy)));
      expect(await myRequestIds()).toHaveLength(1);
    },
  },
  {
    failure: 'unlocking an answer without coins',
    run: async () => {
      const [requestId] = await myRequestIds();
      // Works on the request left by the previous row. The balance is set to 0 only after the
      // approval and the answer, so the unlock meets a locked answer without coins.
      await session.staff(`/dev/requests/${requestId}/approve`);
      await session.staff(`/dev/requests/${requestId}/answer`);
      await session.staff(`/dev/users/${userMobile}/coins`, { coinCount: 0 });
      const [answer] = (await repos().request.getAnswers(new FilterRequest(1, 50), requestId))?.items ?? [];
      // This refusal carries an English title, which the default Persian pattern would not match.
      await badRequestOf(
        repos().request.unlockAnswer(requestId, answer.id ?? ''),
        /Insufficient coin balance/,
      );
      expect((await repos().request.getAnswerById(requestId, answer.id ?? ''))?.isVisible).toBe(false);
    },
  },
  {
    failure: 'one’s own number as the inviter',
    run: async () => {
      await badRequestOf(repos().auth.addReferral(new ReferralRequest(userMobile)));
    },
  },
  {
    failure: 'another user’s request',
    run: async () => {
      await expect(repos().request.getRequestById('req-1')).rejects.toBeInstanceOf(NotFoundException);
    },
  },
  {
    failure: 'an unknown notification',
    run: async () => {
      await expect(repos().notification.getNotificationsDetails('ntf-none')).rejects.toBeInstanceOf(
        NotFoundException,
      );
    },
  },
  {
    failure: 'an expired session',
    run: async () => {
      const signOutsBefore = signOuts;
      // Expires the token that signing in stored; no later row signs in again, so it stays expired
      // for the upload.
      await session.staff('/dev/expire-session', { token: AppStorageUtils.readTokenDetails()?.accessToken });
      await expectPlainFailure(repos().profile.getProfile(), 401);
      expect(signOuts).toBe(signOutsBefore + 1);
    },
  },
  {
    failure: 'an upload with an expired session, which does not sign out',
    run: async () => {
      const signOutsBefore = signOuts;
      const upload = repos().media.uploadMedia(
        new AbortController().signal,
        new File([new Uint8Array(8)], 'a.png'),
        () => {},
      );
      // The same 401 as in the row before, but from the upload's own client, which must leave the
      // count alone.
      await expectPlainFailure(upload, 401);
      expect(signOuts).toBe(signOutsBefore);
    },
  },
];

/** The client's own failure, not one of the app's mapped kinds. */
async function expectPlainFailure(call: Promise<unknown>, status: number): Promise<void> {
  const failure = await call.then(
    () => undefined,
    (error: unknown) => error,
  );
  expect(failure).toBeInstanceOf(HttpFailure);
  // Rules out the mapped kinds too, so a status that gains its own exception shows up here.
  expect(failure).not.toBeInstanceOf(ApiException);
  expect((failure as HttpFailure).response?.status).toBe(status);
}

/**
 * Each rule is paired with the failure it must cause. Of these statuses only 500 maps to its own
 * class, and only 401 reaches the sign-out handler.
 */
const faults: {
  fault: string;
  rule: object;
  failure: (call: Promise<unknown>) => Promise<void>;
  signsOut: boolean;
}[] = [
  {
    fault: 'a 500',
    rule: { status: 500 },
    failure: (call) => expect(call).rejects.toBeInstanceOf(InternalServerErrorException),
    signsOut: false,
  },
  {
    fault: 'a 403',
    rule: { status: 403 },
    failure: (call) => expectPlainFailure(call, 403),
    signsOut: false,
  },
  {
    fault: 'a 503',
    rule: { status: 503 },
    failure: (call) => expectPlainFailure(call, 503),
    signsOut: false,
  },
  { fault: 'a 401', rule: { status: 401 }, failure: (call) => expectPlainFailure(call, 401), signsOut: true },
  {
    fault: 'a malformed body',
    rule: { malformed: true },
    failure: (call) => expect(call).rejects.toBeInstanceOf(JsonParseError),
    signsOut: false,
  },
];

describe('the simulator’s refusals as the app’s repositories receive them', () => {
  it.each(faults)('$fault on demand', async ({ rule, failure, signsOut }) => {
    const signOutsBefore = signOuts;
    // The rule holds for one call: the first search fails, and the second one below must list
    // articles again.
    await session.staff('/dev/faults', { rules: [{ path: 'vornal/blog/search', times: 1, ...rule }] });
    await failure(repos().blog.getBlogs(new FilterRequest(1, 50)));
    expect(signOuts - signOutsBefore).toBe(signsOut ? 1 : 0);
    expect((await repos().blog.getBlogs(new FilterRequest(1, 50)))?.items?.length).toBeGreaterThan(0);
  });

  // Rows run in order on one user: the review, the coins and the session carry over.
  it.each(rows)('$failure', ({ run }) => run());
});
