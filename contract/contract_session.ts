import type { FastifyInstance } from 'fastify';
import { DioApi } from '@/api_client';
import { installNodeXmlHttpRequest } from '@/api_client/test_support/node_xml_http_request';
import { prepareClientEnvironment } from '@/core/test_support/client_environment';
import { AppStorageUtils } from '@/core/utils/app_storage_utils';
import { LoginRequest } from '@/modules/auth/models/login_request';
import { OtpRequest, UserClientProvider, UserClientSource } from '@/modules/auth/models/otp_request';
import { repositoriesOver } from '@/modules/test_support/repositories_over';
import { startSimulator } from '../simulator/listen';
import type { SimulatorOptions } from '../simulator/options';

export const signInCode = '4739';

export type Repositories = ReturnType<typeof repositoriesOver>;

/** One repository call: the body the simulator answered with and what the repository made of it. */
export type Exchange = { operation: string; sent: unknown; result: unknown };

/** Wraps every repository so that each call is kept with the answer body it was read from. */
function recording(repos: Repositories, api: DioApi, exchanges: Exchange[]): Repositories {
  let lastBody: unknown;
  const send = api.send.bind(api);
  api.send = async (...call) => {
    const answer = await send(...call);
    lastBody = answer.data;
    return answer;
  };
  const wrap = <T extends object>(area: string, repo: T): T =>
    new Proxy(repo, {
      get(target, name, receiver) {
        const member = Reflect.get(target, name, receiver);
        if (typeof member !== 'function') return member;
        return async (...args: unknown[]) => {
          lastBody = undefined;
          const result = await member.apply(target, args);
          // The upload goes through a client of its own, whose answers are not seen here.
          if (lastBody !== undefined)
            exchanges.push({ operation: `${area}.${String(name)}`, sent: lastBody, result });
          return result;
        };
      },
    });
  return Object.fromEntries(
    Object.entries(repos).map(([area, repo]) => [area, wrap(area, repo)]),
  ) as Repositories;
}

export type ContractSession = {
  simulator: FastifyInstance;
  origin: string;
  /** Origin of the outside pages: gateway, listings, site, media. */
  outsideOrigin: string;
  repos: Repositories;
  /** The calls made since the last time this was asked. */
  takeExchanges: () => Exchange[];
  /** Signs in through the app's repository and stores the session as the sign-in page does. */
  signIn: (mobile: string) => Promise<void>;
  /** Moves the simulator's clock on, e.g. past the count-down before a new code may be sent. */
  passTime: (ms: number) => void;
  /** A staff or test action on the simulator's own controls; fails unless answered with 200. */
  staff: (path: string, body?: unknown) => Promise<unknown>;
  close: () => Promise<void>;
};

export function otpFor(mobile: string): OtpRequest {
  return new OtpRequest('+98', mobile, UserClientProvider.vornalAndroid, UserClientSource.direct);
}

/** A simulator on a free loopback port and the app's repositories pointed at it, with empty storage. */
export async function startContractSession(options: SimulatorOptions = {}): Promise<ContractSession> {
  installNodeXmlHttpRequest();
  await prepareClientEnvironment();
  let passed = 0;
  const {
    app: simulator,
    url: origin,
    outsideUrl,
  } = await startSimulator(
    { fixedCode: signInCode, log: () => {}, devControls: true, now: () => Date.now() + passed, ...options },
    { port: 0, host: '127.0.0.1', hostname: '127.0.0.1' },
  );
  const baseUrl = `${origin}/api/`;
  const quiet = { info: () => {}, error: () => {} };
  const api = new DioApi(DioApi.createDio({ baseUrl, timeoutMs: 5_000, logSink: quiet }));
  const exchanges: Exchange[] = [];
  const repos = recording(repositoriesOver(api, `${baseUrl}storage/upload`), api, exchanges);
  return {
    simulator,
    origin,
    outsideOrigin: outsideUrl,
    repos,
    takeExchanges: () => exchanges.splice(0),
    signIn: async (mobile) => {
      await repos.auth.requestLogin(otpFor(mobile));
      const session = await repos.auth.login(new LoginRequest('+98', mobile, signInCode));
      if (!session) throw new Error(`no session for ${mobile}`);
      await AppStorageUtils.writeTokenDetails(session);
    },
    passTime: (ms) => {
      passed += ms;
    },
    staff: async (path, body) => {
      const answer = await simulator.inject({ method: 'POST', url: path, payload: body ?? {} });
      if (answer.statusCode !== 200) throw new Error(`${path}: ${answer.statusCode} ${answer.body}`);
      return answer.json();
    },
    close: () => simulator.close(),
  };
}
