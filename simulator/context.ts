import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { sessionOf } from './domain/auth';
import { unauthorized } from './errors';
import type { Faults } from './faults';
import type { ResolvedOptions } from './options';
import type { PushHub } from './push';
import type { ReceivedRequests } from './received_requests';
import type { Store } from './state/store';

/** What every route module is given. */
export interface Sim {
  store: Store;
  push: PushHub;
  faults: Faults;
  /** The request-creation bodies as they arrived (`/dev/requests/received`). */
  received: ReceivedRequests;
  options: ResolvedOptions;
  /** The server of the outside pages (gateway, listings, site, media), on an origin of its own. */
  outside: FastifyInstance;
  /** Resets the state to a fresh seed. */
  reset: () => void;
}

const bearer = (request: FastifyRequest) => {
  const h = request.headers.authorization;
  return h?.startsWith('Bearer ') ? h.slice('Bearer '.length).trim() : undefined;
};

/** The signed-in user's mobile, or the service's 401. */
export function mobileOf(sim: Sim, request: FastifyRequest): string {
  const s = sessionOf(sim.store, bearer(request));
  if (!s) throw unauthorized();
  return s.mobile;
}

/** preHandler that refuses requests without a live session. */
export const requireSession = (sim: Sim) => async (request: FastifyRequest, _reply: FastifyReply) => {
  mobileOf(sim, request);
};
