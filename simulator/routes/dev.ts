/*
 * Lets tests and the staff console read and change a running simulator: its users, requests,
 * payments, sessions, settings, faults and pushes. A handler that edits state itself finds its
 * target, checks the body with parseBody, changes the shared `store.state` in place and then calls
 * `store.changed()`. Approvals, refunds and other staff actions are passed on to the domain
 * functions. The state and sent-push lists show a token only as its tokenId, and the
 * expire-session route takes that same id back to pick a session.
 */
import { createHash, randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { Sim } from '../context';
import { expireSessions } from '../domain/auth';
import { generatedPayments, refund } from '../domain/payments';
import { answerRequest, approve, reject, setStatus } from '../domain/requests';
import { badRequest, notFound } from '../errors';
import type { FaultRule } from '../faults';
import { normalizeMobile } from '../state/mobile';
import { type GeneratedRequestFields, generatedRequests, messageOf } from '../state/seed';
import type { PushMessage } from '../state/store';
import type { State, UpdatePolicy } from '../state/types';
import { parseBody } from '../validation';

/** A session or push token is listed by this fingerprint, which cannot be used in its place. */
export const tokenId = (token: string) => createHash('sha256').update(token).digest('hex').slice(0, 12);

/** The state as the console shows it, with every session and push token replaced by its fingerprint. */
function listedState(state: State) {
  // Taking `token` and `refreshToken` out of the rest object is what keeps them from the answer,
  // so another secret field added to a session must be taken out here too. The live state is
  // untouched, because map and spread build new objects.
  return {
    ...state,
    sessions: state.sessions.map(({ token, refreshToken: _, ...s }) => ({ id: tokenId(token), ...s })),
    pushTokens: state.pushTokens.map(({ token, ...t }) => ({ id: tokenId(token), ...t })),
  };
}

/**
 * Test-facing controls under /dev/ (plain JSON), also used by the staff console; registered only
 * with the development flag. Nothing here lists a session or push token.
 */
export function devRoutes(app: FastifyInstance, sim: Sim): void {
  const { store } = sim;

  app.get('/dev/last-code', async (request) => {
    const q = request.query as { mobile?: string };
    const mobile = normalizeMobile(q.mobile ?? '');
    // Without `mobile` the filter keeps every code, so the answer is the latest one sent to
    // anybody. Codes are read as stored oldest first, which is why at(-1) is the newest.
    const codes = store.state.codes.filter((c) => !q.mobile || c.mobile === mobile);
    const last = codes.at(-1);
    if (!last) throw notFound('No code sent');
    return last;
  });

  // Copied before reversing, because reverse() works in place and would flip the stored order that
  // /dev/last-code relies on.
  app.get('/dev/codes', async () => [...store.state.codes].reverse());

  app.post('/dev/expire-session', async (request) => {
    const body = request.body as { mobile?: unknown; token?: unknown; session?: unknown } | undefined;
    // A token or a session id expires one session; a body with neither must give a mobile, and
    // expireSessions then works on that number.
    if (typeof body?.token === 'string' || typeof body?.session === 'string') {
      // Whichever of the two the body leaves out is undefined, which equals no token and no
      // fingerprint, so one comparison serves both forms.
      const s = store.state.sessions.find((x) => x.token === body.token || tokenId(x.token) === body.session);
      if (!s) throw notFound('No such session');
      // The session is marked and stays in the list, so it can still be found by its token.
      s.expired = true;
      store.changed();
      return { expired: 1 };
    }
    const b = parseBody<{ mobile: string }>(body, { mobile: { kind: 'string' } });
    return { expired: expireSessions(store, b.mobile) };
  });

  app.post('/dev/update-policy', async (request) => {
    const b = parseBody<{ policy: UpdatePolicy }>(request.body, {
      policy: { kind: 'string', oneOf: ['none', 'optional', 'forced'] },
    });
    store.state.settings.updatePolicy = b.policy;
    store.changed();
    return store.state.settings;
  });

  app.get('/dev/settings', async () => store.state.settings);
  app.post('/dev/settings', async (request) => {
    const b = parseBody<{
      requestWaitSeconds?: number;
      initialCoins?: number;
      latestVersion?: number;
      silentPages?: boolean;
    }>(request.body, {
      requestWaitSeconds: { kind: 'integer', optional: true },
      initialCoins: { kind: 'integer', optional: true },
      latestVersion: { kind: 'integer', optional: true },
      silentPages: { kind: 'boolean', optional: true },
    });
    // Merges into the live settings, so a field left out of the body keeps its value as long as
    // parseBody leaves its key out too; a key present with undefined would overwrite. The outside
    // pages read `silentPages` at each answer, so switching it needs no restart.
    Object.assign(store.state.settings, b);
    store.changed();
    return store.state.settings;
  });

  app.post('/dev/users/:mobile/coins', async (request) => {
    const u = store.user(normalizeMobile((request.params as { mobile: string }).mobile));
    // The user is looked up before the body is read, so an unknown number gets the 404 even when
    // the body is wrong as well.
    if (!u) throw notFound('No such user');
    const b = parseBody<{ coinCount: number }>(request.body, { coinCount: { kind: 'integer' } });
    if (b.coinCount < 0) throw badRequest('تعداد سکه نمی‌تواند منفی باشد');
    // Sets the balance and does not add to it: a user with 10 coins who is sent 3 ends with 3.
    // Zero is allowed.
    u.coinCount = b.coinCount;
    store.changed();
    return { mobile: u.mobile, coinCount: u.coinCount };
  });

  app.post('/dev/users/:mobile/requests', async (request) => {
    const u = store.user(normalizeMobile((request.params as { mobile: string }).mobile));
    if (!u) throw notFound('No such user');
    // One schema for all three price fields, each of which may be left out or be null. `as const`
    // keeps `kind` the literal 'object' where it would otherwise widen to string.
    const price = {
      kind: 'object',
      nullable: true,
      optional: true,
      of: { amount: { kind: 'number' }, isoCode: { kind: 'string' } },
    } as const;
    // The JSON parser hands over undefined for an empty body, so `?? {}` lets a bare POST through
    // with the defaults: one request and no answers.
    const b = parseBody<{ count?: number; answersEach?: number; fields?: GeneratedRequestFields }>(
      request.body ?? {},
      {
        count: { kind: 'integer', optional: true },
        answersEach: { kind: 'integer', optional: true },
        fields: {
          kind: 'object',
          optional: true,
          of: {
            creationTime: { kind: 'date', optional: true },
            status: { kind: 'integer', optional: true },
            approvalStatus: { kind: 'integer', optional: true },
            approvalReason: { kind: 'string', nullable: true, optional: true },
            supplyStatus: { kind: 'integer', optional: true },
            constructionType: { kind: 'integer', nullable: true, optional: true },
            area: { kind: 'integer', nullable: true, optional: true },
            constructionAge: { kind: 'integer', nullable: true, optional: true },
            unitFloor: { kind: 'integer', nullable: true, optional: true },
            roomCount: { kind: 'integer', nullable: true, optional: true },
            description: { kind: 'string', nullable: true, optional: true },
            additionalDescription: { kind: 'string', nullable: true, optional: true },
            price,
            mortgagePrice: price,
            rentPrice: price,
          },
        },
      },
    );
    const count = b.count ?? 1;
    // Checked before anything is generated, so a refused count leaves the state as it was.
    if (count < 1 || count > 1000) throw badRequest('تعداد درخواست‌ها معتبر نیست', `count: ${count}`);
    // Builds the requests with their answers first; both lists are then appended before the single
    // store.changed(). A negative `answersEach` counts as 0, whereas a negative `count` is
    // refused.
    const made = generatedRequests(store.state, u.mobile, store.now(), {
      count,
      fields: b.fields ?? {},
      answersEach: Math.max(0, b.answersEach ?? 0),
    });
    store.state.requests.push(...made.requests);
    store.state.answers.push(...made.answers);
    store.changed();
    return { ids: made.requests.map((r) => r.id) };
  });

  app.post('/dev/users/:mobile/notifications', async (request) => {
    const u = store.user(normalizeMobile((request.params as { mobile: string }).mobile));
    if (!u) throw notFound('No such user');
    const b = parseBody<{ count?: number; isRead?: boolean }>(request.body ?? {}, {
      count: { kind: 'integer', optional: true },
      isRead: { kind: 'boolean', optional: true },
    });
    const count = b.count ?? 1;
    if (count < 1 || count > 1000) throw badRequest('تعداد اعلان‌ها معتبر نیست', `count: ${count}`);
    const ids: string[] = [];
    for (let i = 0; i < count; i++) {
      const id = store.nextId('ntf');
      // Read unless the body says otherwise. A read notification takes its creation time as its
      // reading time, and an unread one has null there.
      const isRead = b.isRead ?? true;
      // Each notification is a minute older than the one before: a count of 3 gives one, two and
      // three minutes ago, so the returned ids run from newest to oldest.
      const createDateTime = store.iso(store.now() - (i + 1) * 60_000);
      store.state.notifications.push({
        id,
        mobile: u.mobile,
        type: 25,
        message: messageOf(25),
        createDateTime,
        isRead,
        readDateTime: isRead ? createDateTime : null,
        objectId: null,
        additionalData: null,
      });
      ids.push(id);
    }
    // One call after the loop covers all the new notifications, which spares a save of the state
    // file for each of them.
    store.changed();
    return { ids };
  });

  app.post('/dev/users/:mobile/payments', async (request) => {
    const u = store.user(normalizeMobile((request.params as { mobile: string }).mobile));
    if (!u) throw notFound('No such user');
    // Unlike the two routes above, this one has no default count, so the body must give it.
    const b = parseBody<{ count: number }>(request.body, { count: { kind: 'integer' } });
    if (b.count < 1 || b.count > 1000) throw badRequest('تعداد پرداخت‌ها معتبر نیست', `count: ${b.count}`);
    // generatedPayments is handed the store itself, not just its state as generatedRequests is,
    // and this handler appends nothing of its own.
    return { ids: generatedPayments(store, u.mobile, b.count).map((p) => p.id) };
  });

  app.post('/dev/banners/:id', async (request) => {
    const banner = store.state.banners.find((x) => x.id === (request.params as { id: string }).id);
    if (!banner) throw notFound('No such banner');
    const b = parseBody<{ linkUrl: string }>(request.body, { linkUrl: { kind: 'string' } });
    banner.linkUrl = b.linkUrl;
    store.changed();
    return banner;
  });

  app.post('/dev/reset', async () => {
    sim.reset();
    // Fault rules are cleared along with the state, so that those set by one test do not reach the
    // next.
    sim.faults.clear();
    return { reset: true };
  });

  app.get('/dev/state', async () => listedState(store.state));

  // Staff actions on requests and payments.
  type Id = { id: string };
  app.get('/dev/requests/received', async () => sim.received.list());
  app.post('/dev/requests/:id/approve', async (request) => approve(store, (request.params as Id).id));
  app.post('/dev/requests/:id/reject', async (request) => {
    const b = parseBody<{ reason: string }>(request.body, { reason: { kind: 'string' } });
    return reject(store, (request.params as Id).id, b.reason);
  });
  app.post('/dev/requests/:id/answer', async (request) => {
    // A bare POST is accepted here, unlike in reject, which needs its reason; answerRequest then
    // receives undefined as the agent.
    const b = parseBody<{ agentId?: string }>(request.body ?? {}, {
      agentId: { kind: 'string', optional: true },
    });
    return answerRequest(store, (request.params as Id).id, b.agentId);
  });
  // Expiry and cancellation share setStatus and differ only in the number: 2 expires a request and
  // 4 cancels it.
  app.post('/dev/requests/:id/expire', async (request) => setStatus(store, (request.params as Id).id, 2));
  app.post('/dev/requests/:id/cancel', async (request) => setStatus(store, (request.params as Id).id, 4));
  app.post('/dev/payments/:id/refund', async (request) => refund(store, (request.params as Id).id));

  // Faults on demand.
  app.get('/dev/faults', async () => sim.faults.settings);
  app.post('/dev/faults', async (request) => {
    // Latency and rules can each be sent without the other, and a rule needs only its `path`.
    const b = parseBody<{ latencyMs?: number; rules?: FaultRule[] }>(request.body, {
      latencyMs: { kind: 'integer', optional: true },
      rules: {
        kind: 'array',
        optional: true,
        items: {
          kind: 'object',
          of: {
            path: { kind: 'string' },
            method: { kind: 'string', optional: true },
            status: { kind: 'integer', optional: true },
            malformed: { kind: 'boolean', optional: true },
            noAnswer: { kind: 'boolean', optional: true },
            times: { kind: 'integer', optional: true },
          },
        },
      },
    });
    return sim.faults.set(b);
  });
  app.delete('/dev/faults', async () => {
    sim.faults.clear();
    return sim.faults.settings;
  });

  // Development push channel.
  app.post('/dev/push/token', async () => ({ token: `devpush-${randomBytes(12).toString('hex')}` }));
  app.get('/dev/push/stream', (request, reply) => {
    const token = (request.query as { token?: string }).token;
    // This check has to come before the hijack: afterwards Fastify no longer answers for the
    // handler, and the 400 would not reach the client.
    if (!token) throw badRequest('توکن اعلان لازم است', 'token: missing');
    // From here Fastify sends nothing itself, which leaves the raw response to sim.push to write
    // to for as long as the stream is open.
    reply.hijack();
    sim.push.open(token, reply.raw);
  });
  app.get('/dev/push/sent', async () =>
    [...sim.push.sent].reverse().map(({ token, ...sent }) => ({ tokenId: tokenId(token), ...sent })),
  );
  app.post('/dev/push/send', async (request) => {
    const b = parseBody<{
      token?: string;
      mobile?: string;
      title?: string;
      body?: string;
      command?: string;
      objectId?: string;
      url?: string;
      message?: Partial<PushMessage>;
    }>(request.body, {
      token: { kind: 'string', optional: true },
      mobile: { kind: 'string', optional: true },
      title: { kind: 'string', optional: true },
      body: { kind: 'string', optional: true },
      command: { kind: 'string', optional: true },
      objectId: { kind: 'string', optional: true },
      url: { kind: 'string', optional: true },
      message: { kind: 'any', optional: true },
    });
    // Fields inside `message` win over the flat ones, one by one: command "a" beside
    // message.data.command "b" sends "b".
    const m = b.message ?? {};
    // `notification` is compared with undefined, not defaulted with `??`, so that an explicit null
    // is kept and gives a data-only push even beside a title. With no such field, a title or a
    // body alone is enough, and the other becomes an empty string.
    const message: PushMessage = {
      messageId: m.messageId ?? store.nextId('msg'),
      notification:
        m.notification !== undefined
          ? m.notification
          : b.title || b.body
            ? { title: b.title ?? '', body: b.body ?? '' }
            : null,
      data: {
        command: m.data?.command ?? b.command ?? '',
        objectId: m.data?.objectId ?? b.objectId ?? '',
        url: m.data?.url ?? b.url ?? '',
      },
    };
    // A token wins over a mobile, and a mobile stands for every push token registered to it.
    const tokens = b.token
      ? [b.token]
      : b.mobile
        ? store.state.pushTokens.filter((t) => t.mobile === normalizeMobile(b.mobile!)).map((t) => t.token)
        : [];
    // Reached with neither field given, and also when the mobile has no registered token.
    if (tokens.length === 0)
      throw badRequest(
        'گیرنده‌ای برای اعلان مشخص نشده است',
        'Give a token or a mobile with a registered token',
      );
    // Results keep the order of `tokens`, so delivered[0] belongs to tokens[0].
    const delivered = tokens.map((t) => sim.push.send(t, message));
    return { message, tokens, delivered };
  });
}
