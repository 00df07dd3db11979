import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';
import type { FastifyInstance, FastifyReply, FastifyServerOptions } from 'fastify';
import { ServiceError } from './errors';
import type { ResolvedOptions } from './options';
import { errorBody, INVALID_TITLE, sendError } from './validation';

declare module 'fastify' {
  interface FastifyRequest {
    /** The JSON body's text as it arrived. */
    rawBody?: string;
  }
}

/** Bodies of the app are small; anything larger is refused before it is read. */
const BODY_LIMIT = 64 * 1024;

const INTERNAL_TITLE = 'خطای داخلی سرور';
const MISSING_TITLE = 'مسیر درخواستی یافت نشد';

/** Fixed details for the server's own refusals: they name the fault and never repeat the input. */
const DETAILS: Record<string, string> = {
  FST_ERR_BAD_URL: 'The address is not a valid URL',
  FST_ERR_MAX_PARAM_LENGTH: 'A path segment is too long',
  FST_ERR_CTP_BODY_TOO_LARGE: 'The body is too large',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'Unsupported content type',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'The content length does not match the body',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'The JSON body is empty',
};

function refusal(error: { code?: string; statusCode?: number }): ServiceError {
  const status =
    error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
  if (status === 500) return new ServiceError(500, INTERNAL_TITLE, 'Internal error');
  const detail = (error.code && DETAILS[error.code]) ?? STATUS_CODES[status] ?? 'Refused';
  return new ServiceError(status, INVALID_TITLE, detail);
}

/** A refusal written straight to a connection the HTTP parser gave up on (bad request line, huge headers). */
function clientError(error: Error & { code?: string }, socket: Socket): void {
  if (error.code === 'ECONNRESET' || !socket.writable) return;
  const status = error.code === 'HPE_HEADER_OVERFLOW' ? 431 : 400;
  const body = JSON.stringify(errorBody(refusal({ statusCode: status })));
  socket.end(
    `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nContent-Type: application/json; charset=utf-8\r\n` +
      `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
  );
}

/** Server options of both origins: every refusal, even of a URL no route can read, is an `ErrorModel`. */
export const serverOptions: FastifyServerOptions = {
  logger: false,
  forceCloseConnections: true,
  bodyLimit: BODY_LIMIT,
  frameworkErrors: (error, _request, reply) => sendError(reply, refusal(error)),
  clientErrorHandler: clientError,
};

/**
 * What both servers answer besides their routes: JSON bodies (an empty body counts as none, bad
 * JSON is a 400), the service's error body for every refusal, and a 404 for unknown paths.
 */
export function installServiceAnswers(app: FastifyInstance, options: ResolvedOptions): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, text, done) => {
    const s = String(text);
    if (s.trim() === '') return done(null, undefined);
    try {
      const body = JSON.parse(s);
      req.rawBody = s;
      done(null, body);
    } catch {
      done(new ServiceError(400, INVALID_TITLE, 'Body is not valid JSON'), undefined);
    }
  });
  // The gateway's buttons post an empty form; its fields, if any, are not read.
  app.addContentTypeParser('application/x-www-form-urlencoded', (_req, _payload, done) =>
    done(null, undefined),
  );

  app.setErrorHandler((error, _request, reply: FastifyReply) => {
    if (error instanceof ServiceError) return sendError(reply, error);
    const answer = refusal(error as { code?: string; statusCode?: number });
    if (answer.status === 500) options.log(`[error] ${(error as Error).message ?? String(error)}`);
    return sendError(reply, answer);
  });
  app.setNotFoundHandler((_request, reply) =>
    sendError(reply, new ServiceError(404, MISSING_TITLE, 'No such address')),
  );
}
