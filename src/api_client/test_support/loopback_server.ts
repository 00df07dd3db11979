/*
 * Serves canned replies over real HTTP so that a test can inspect what a client sent. Each request
 * is read to its end, recorded in a shared list, and then answered by the current reply function,
 * which the test can replace at any time. The caller owns the server and has to close it.
 */
import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export type ReceivedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: Buffer;
};

/** `delayMs` holds back the whole answer; `bodyDelayMs` sends the status at once and the body later. */
export type Reply = { status: number; body?: string; delayMs?: number; bodyDelayMs?: number };

export type LoopbackServer = {
  baseUrl: string;
  received: ReceivedRequest[];
  reply: (next: Reply | ((request: ReceivedRequest) => Reply)) => void;
  close: () => Promise<void>;
};

function send(response: ServerResponse, reply: Reply): void {
  const write = () => {
    if (reply.bodyDelayMs) {
      // Node normally holds the headers back until the first body data or the end; flushing sends
      // the status now, so a client can wait on the body alone.
      response.writeHead(reply.status, { 'Content-Type': 'application/json' }).flushHeaders();
      setTimeout(() => response.end(reply.body), reply.bodyDelayMs);
    } else if (reply.body === undefined) {
      response.writeHead(reply.status).end();
    } else {
      response.writeHead(reply.status, { 'Content-Type': 'application/json' }).end(reply.body);
    }
  };
  // The two delays add up: with delayMs 50 and bodyDelayMs 100 the status leaves after about 50 ms
  // and the body after about 150 ms. Zero counts as no delay.
  if (reply.delayMs) setTimeout(write, reply.delayMs);
  else write();
}

/** A real HTTP server on a free loopback port that records what it receives. */
export async function startLoopbackServer(): Promise<LoopbackServer> {
  const received: ReceivedRequest[] = [];
  let replyFor: (request: ReceivedRequest) => Reply = () => ({ status: 200, body: '{}' });
  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      // request.url holds just the path and query, so URL needs a base to parse it; the host is
      // discarded. Of a query name given twice, the last value is kept.
      const url = new URL(request.url ?? '/', 'http://loopback');
      const entry: ReceivedRequest = {
        method: request.method ?? '',
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers: request.headers,
        body: Buffer.concat(chunks),
      };
      // Recorded before the reply is chosen, so a reply function can already count this request in
      // the list.
      received.push(entry);
      send(response, replyFor(entry));
    });
  });
  // Port 0 lets the system pick a free port, which address() can report only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}/api/`,
    received,
    // The reply stays in force for later requests until it is set again.
    reply: (next) => {
      replyFor = typeof next === 'function' ? next : () => next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        // close() waits for open connections to end, so they are dropped first; otherwise a reply
        // still delayed would hold up the promise.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
