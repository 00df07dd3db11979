type Received = { receivedAt: string; text: string };

const kept = 20;

/** The latest request-creation bodies exactly as they arrived, refused ones included, for tests to read. */
export class ReceivedRequests {
  private readonly bodies: Received[] = [];

  add(text: string, receivedAt: string): void {
    this.bodies.push({ receivedAt, text });
    if (this.bodies.length > kept) this.bodies.shift();
  }

  /** Newest first, each with its text and that text read as JSON. */
  list(): { receivedAt: string; text: string; body: unknown }[] {
    return [...this.bodies].reverse().map((b) => ({ ...b, body: JSON.parse(b.text) }));
  }

  clear(): void {
    this.bodies.length = 0;
  }
}
