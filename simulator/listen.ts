import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import type { SimulatorOptions } from './options';
import { buildSimulator } from './server';

export interface ListenOptions {
  /** Port of the app and the service; 0 takes a free one. The outside pages take the next port. */
  port: number;
  /** Address to bind, "localhost" by default. */
  host?: string;
  /** Host name in the addresses given out, "localhost" by default (the app's page is opened on it). */
  hostname?: string;
}

export interface RunningSimulator {
  app: FastifyInstance;
  /** Origin of the app and the service, e.g. http://localhost:8080. */
  url: string;
  /** Origin of the outside pages, the next port, e.g. http://localhost:8081. */
  outsideUrl: string;
}

const portOf = (app: FastifyInstance) => (app.server.address() as AddressInfo).port;

/**
 * Builds and starts the simulator on two origins: the app and the service on `port`, the outside
 * pages on the port after it, where the app's development settings look for them. With port 0 a
 * free pair is taken, trying again when the next port turns out to be taken.
 */
export async function startSimulator(
  options: SimulatorOptions,
  { port, host = 'localhost', hostname = 'localhost' }: ListenOptions,
): Promise<RunningSimulator> {
  for (let attempt = 1; ; attempt++) {
    const app = await buildSimulator(options);
    await app.listen({ port, host });
    const outsidePort = portOf(app) + 1;
    const outsideUrl = `http://${hostname}:${outsidePort}`;
    app.sim.options.outsideOrigin = options.outsideOrigin ?? outsideUrl;
    try {
      await app.sim.outside.listen({ port: outsidePort, host });
      return { app, url: `http://${hostname}:${portOf(app)}`, outsideUrl };
    } catch (error) {
      await app.close();
      const taken = (error as { code?: string }).code === 'EADDRINUSE';
      if (!taken || port !== 0 || attempt >= 10) throw error;
    }
  }
}
