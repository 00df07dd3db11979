/*
 * Reads the records of one seeded user through the app's repositories and checks the parsed models
 * for the states and fields they must show. Each row makes its calls and assertions in run; the
 * shared test body then takes the exchanges the session recorded meanwhile and gives them to
 * expectSameWire, which writes the results back and compares them with what was sent. The rows
 * share one signed-in session, so server settings changed by a row stay in force for later ones.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FilterRequest } from '@/core/models/filter_request';
import { Gender } from '@/core/models/gender';
import { NotificationType } from '@/modules/notification/models/notification_type';
import { PaymentStatus } from '@/modules/payment/models/payment_history';
import { ApprovalStatus } from '@/modules/request/models/panel_approval_status';
import { RequestStatus } from '@/modules/request/models/request_status';
import { SupplyStatus } from '@/modules/request/models/supply_status';
import { type ContractSession, startContractSession } from './contract_session';
import { expectSameWire } from './wire_round_trip';

/** The seeded demonstration user has records in every state, so every variant of a record crosses the wire. */
const demoMobile = '9120000000';
const firstPage = new FilterRequest(1, 50);

let session: ContractSession;
const repos = () => session.repos;

beforeAll(async () => {
  session = await startContractSession();
  await session.signIn(demoMobile);
  // Takes away what the sign-in recorded, so the first row compares only its own exchanges.
  session.takeExchanges();
});

afterAll(() => session.close());

type Row = { records: string; run: () => Promise<void> };

const rows: Row[] = [
  {
    records: 'the profile with every field',
    run: async () => {
      const profile = await repos().profile.getProfile();
      expect(profile?.fullname).toBe('نگار صالحی');
      expect(profile?.gender).toBe(Gender.female);
      // Compared as a UTC instant, so the outcome does not depend on the time zone of the machine.
      expect(profile?.birthday?.toISOString()).toBe('1991-09-05T20:30:00.000Z');
      expect(profile?.emails?.[0]?.email).toBe('negar@example.com');
      expect(profile?.coinCount).toBe(20);
    },
  },
  {
    records: 'requests in every life-cycle state',
    run: async () => {
      const requests = (await repos().request.getRequests(firstPage))?.items ?? [];
      // Sets leave order and repeats out of the comparison: every listed state must occur at least
      // once, and no other may.
      expect(new Set(requests.map((r) => r.status))).toEqual(
        new Set([
          RequestStatus.pendingConfirmation,
          RequestStatus.active,
          RequestStatus.expired,
          RequestStatus.rejected,
          RequestStatus.canceled,
        ]),
      );
      const rejected = requests.find((r) => r.status === RequestStatus.rejected);
      expect(rejected?.panelApprovalStatus?.approvalStatus).toBe(ApprovalStatus.rejected);
      // Matches as soon as there is one character that is not white space, so an empty or blank
      // reason fails.
      expect(rejected?.panelApprovalStatus?.approvalReason).toMatch(/\S/);
      const lease = requests.find((r) => r.supplyStatus === SupplyStatus.mortgageAndLease);
      // A lease carries a mortgage and a rent in place of the single price, which must be absent
      // and not zero.
      expect(lease?.price).toBeUndefined();
      expect(lease?.mortgagePrice?.amount).toBeGreaterThan(0);
      expect(lease?.rentPrice?.isoCode).toBe('IRR');
      expect(requests.map((r) => r.unitFloor)).toContain(-1);
    },
  },
  {
    records: 'locked and unlocked answers of one request',
    run: async () => {
      const requests = (await repos().request.getRequests(firstPage))?.items ?? [];
      const lease = requests.find((r) => r.supplyStatus === SupplyStatus.mortgageAndLease);
      const answers = (await repos().request.getAnswers(firstPage, lease?.id ?? ''))?.items ?? [];
      // The count on the request must equal the answers on the first page, which holds only while
      // all of them fit on that page.
      expect(lease?.answerCount).toBe(answers.length);
      const unlocked = answers.filter((a) => a.isVisible);
      const locked = answers.filter((a) => !a.isVisible);
      // Both groups must have members, or the loops below would pass without checking anything.
      expect(unlocked.length).toBeGreaterThan(0);
      expect(locked.length).toBeGreaterThan(0);
      for (const answer of unlocked) {
        expect(answer.creatorFullName).toMatch(/\S/);
        expect(answer.creatorJobType).toEqual(expect.any(Number));
        expect(answer.estateSystemUniqueNumber).toEqual(expect.any(Number));
        expect(answer.mortgagePrice?.amount).toBeGreaterThan(0);
      }
      // A locked answer must not reveal the listing's alias before it is unlocked.
      for (const answer of locked) expect(answer.estateIdAlias).toBeUndefined();
    },
  },
  {
    records: 'payments in every status',
    run: async () => {
      const payments = (await repos().payment.getPaymentHistory(firstPage))?.items ?? [];
      expect(new Set(payments.map((p) => p.status))).toEqual(
        new Set([
          PaymentStatus.pending,
          PaymentStatus.accepted,
          PaymentStatus.rejected,
          PaymentStatus.refund,
        ]),
      );
      const accepted = payments.find((p) => p.status === PaymentStatus.accepted);
      expect(accepted?.cardPan).toMatch(/\d{4}/);
      // Anchored at both ends, so the whole key must be digits, while the card number above needs
      // just four digits in a row somewhere.
      expect(accepted?.referenceKey).toMatch(/^\d+$/);
      expect(accepted?.authority).toMatch(/\S/);
      expect(accepted?.paymentTime).toBeInstanceOf(Date);
      // A coin costs 5000, so a payment for 30 coins must amount to 150000. With no accepted
      // payment the left side is undefined and the right side 0, which fails too.
      expect(accepted?.amount?.amount).toBe((accepted?.coinCount ?? 0) * 5000);
    },
  },
  {
    records: 'inbox messages of several kinds',
    run: async () => {
      const messages = (await repos().notification.getNotifications(1, 20))?.items ?? [];
      const answered = messages.find((n) => n.type === NotificationType.vornalRequestAnswered);
      // Checks the kind of each value, not its content, and lets further keys pass.
      expect(answered?.additionalData).toMatchObject({
        personFullname: expect.any(String),
        agencyName: expect.any(String),
        answerCount: expect.any(Number),
        personJobType: expect.any(Number),
        personProfileIsPublic: expect.any(Boolean),
      });
      // Read and unread messages must both be present.
      expect(new Set(messages.map((n) => n.isRead))).toEqual(new Set([true, false]));
      const times = messages.map((n) => n.createDateTime?.getTime() ?? 0);
      // Newest first. The copy matters because sort works in place: sorting times itself would
      // compare the array with itself. A message without a date counts as 0 and belongs at the
      // end.
      expect(times).toEqual([...times].sort((a, b) => b - a));
    },
  },
  {
    records: 'plans of every market, Cafe Bazaar with its packages',
    run: async () => {
      for (const market of [0, 1, 2, 3, 4]) {
        const plans = await repos().payment.getPlans(market);
        // An empty list would skip the loop below, so each market must offer at least one plan;
        // the message names the market that failed.
        expect(plans.length, `market ${market}`).toBeGreaterThan(0);
        for (const plan of plans) {
          // The package is present exactly for market 1: there the left side must be false, and
          // for 0, 2, 3 and 4 it must be true.
          expect(plan.cafeBazaarPackage === undefined, `market ${market}`).toBe(market !== 1);
          expect(plan.price?.amount).toBeGreaterThan(0);
        }
      }
      const [bazaar] = await repos().payment.getPlans(1);
      expect(bazaar.cafeBazaarPackage?.productId).toMatch(/\S/);
    },
  },
  {
    records: 'the version check under each update policy',
    run: async () => {
      // Each entry holds the policy to set and the two flags expected from it; a forced update
      // also counts as an available one.
      for (const [policy, hasUpdate, hasForceUpdate] of [
        ['none', false, false],
        ['optional', true, false],
        ['forced', true, true],
      ] as const) {
        // The policy has to be set before the check that reads it. The last one, forced, stays set
        // when the loop ends.
        await session.staff('/dev/update-policy', { policy });
        const version = await repos().settings.checkForUpdate(1);
        expect([version?.hasUpdate, version?.hasForceUpdate], policy).toEqual([hasUpdate, hasForceUpdate]);
      }
    },
  },
];

describe('seeded records in all their states, read by the app’s repositories', () => {
  it.each(rows)('$records', async ({ run }) => {
    await run();
    // Runs after the row's own assertions, on the exchanges that row caused, so a key the app
    // drops fails here even if no assertion above names it.
    session.takeExchanges().forEach(expectSameWire);
  });
});
