import type { FastifyInstance, FastifyReply } from 'fastify';
import type { Sim } from '../context';
import { consolePage } from '../pages/console';

/** The staff console page (it acts through the /dev/ endpoints). */
export function consoleRoutes(app: FastifyInstance, sim: Sim): void {
  const send = async (_request: unknown, reply: FastifyReply) =>
    reply.type('text/html; charset=utf-8').send(consolePage(sim.options.outsideOrigin));
  app.get('/console', send);
  app.get('/console/', send);
}
