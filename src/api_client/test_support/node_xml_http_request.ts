import { type ClientRequest, request as httpRequest } from 'node:http';

type Handler = (() => void) | null;
type ProgressHandler = ((event: { lengthComputable: boolean; loaded: number; total: number }) => void) | null;

const chunkBytes = 16 * 1024;

/**
 * The part of the browser's XMLHttpRequest that a form upload uses, over node:http, so that an
 * upload runs against a real server in Node: the form is encoded as a browser would (multipart
 * with its boundary), and upload progress is reported as each chunk is handed to the socket.
 */
class NodeXmlHttpRequest {
  readonly upload: { onprogress: ProgressHandler } = { onprogress: null };
  onload: Handler = null;
  onerror: Handler = null;
  onabort: Handler = null;
  onloadend: Handler = null;
  status = 0;
  responseText = '';
  private method = 'GET';
  private address = '';
  private readonly headers: Record<string, string> = {};
  private responseHeaders = '';
  private outgoing: ClientRequest | undefined;
  private done = false;

  open(method: string, address: string): void {
    this.method = method;
    this.address = address;
  }

  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }

  getAllResponseHeaders(): string {
    return this.responseHeaders;
  }

  abort(): void {
    if (this.finish()) {
      this.outgoing?.destroy();
      this.onabort?.();
      this.onloadend?.();
    }
  }

  async send(form: FormData): Promise<void> {
    const encoded = new Request('http://form.invalid/', { method: 'POST', body: form });
    const bytes = new Uint8Array(await encoded.arrayBuffer());
    const outgoing = httpRequest(this.address, {
      method: this.method,
      headers: {
        ...this.headers,
        'Content-Type': encoded.headers.get('content-type') ?? '',
        'Content-Length': bytes.length,
      },
    });
    this.outgoing = outgoing;
    outgoing.on('error', () => {
      if (this.finish()) {
        this.onerror?.();
        this.onloadend?.();
      }
    });
    outgoing.on('response', (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        if (!this.finish()) return;
        this.status = incoming.statusCode ?? 0;
        this.responseText = Buffer.concat(chunks).toString('utf8');
        this.responseHeaders = Object.entries(incoming.headers)
          .map(([name, value]) => `${name}: ${String(value)}\r\n`)
          .join('');
        this.onload?.();
        this.onloadend?.();
      });
    });
    for (let sent = 0; sent < bytes.length && !this.done; ) {
      const chunk = bytes.subarray(sent, sent + chunkBytes);
      await new Promise((resolve) => outgoing.write(chunk, resolve));
      sent += chunk.length;
      if (!this.done) this.upload.onprogress?.({ lengthComputable: true, loaded: sent, total: bytes.length });
    }
    if (!this.done) outgoing.end();
  }

  /** Whether this call ends the request now; it ends once. */
  private finish(): boolean {
    if (this.done) return false;
    this.done = true;
    return true;
  }
}

/** Gives Node the browser's XMLHttpRequest for uploads. */
export function installNodeXmlHttpRequest(): void {
  globalThis.XMLHttpRequest = NodeXmlHttpRequest as unknown as typeof XMLHttpRequest;
}
