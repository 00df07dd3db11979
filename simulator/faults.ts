import type { FastifyReply, FastifyRequest } from 'fastify';

/**
 * Faults on demand for the service paths under /api/: added latency, a given status, a
 * malformed JSON body, or no answer at all. A rule matches when the path after "/api/"
 * starts with its `path` (and the method matches, when given); `times` limits how often.
 */
export interface FaultRule {
  path: string;
  method?: string;
  status?: number;
  malformed?: boolean;
  noAnswer?: boolean;
  times?: number;
}

export interface FaultSettings {
  latencyMs: number;
  rules: FaultRule[];
}

export class Faults {
  settings: FaultSettings = { latencyMs: 0, rules: [] };
  private hung = new Set<FastifyReply>();

  set(s: Partial<FaultSettings>): FaultSettings {
    if (s.latencyMs !== undefined) this.settings.latencyMs = Math.max(0, s.latencyMs);
    if (s.rules !== undefined) this.settings.rules = s.rules;
    return this.settings;
  }

  clear(): void {
    this.settings = { latencyMs: 0, rules: [] };
  }

  /** onRequest hook: returns true when the request was answered (or swallowed) by a fault. */
  async apply(request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
    const url = request.url.split('?')[0];
    if (!url.startsWith('/api/')) return false;
    if (this.settings.latencyMs > 0) await new Promise((r) => setTimeout(r, this.settings.latencyMs));
    const sub = url.slice('/api/'.length);
    const rule = this.settings.rules.find(
      (r) =>
        sub.startsWith(r.path.replace(/^\/?(api\/)?/, '')) &&
        (!r.method || r.method.toUpperCase() === request.method),
    );
    if (!rule) return false;
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.settings.rules = this.settings.rules.filter((r) => r !== rule);
    }
    if (rule.noAnswer) {
      this.hung.add(reply);
      reply.hijack();
      request.raw.on('close', () => this.hung.delete(reply));
      return true;
    }
    if (rule.malformed) {
      reply
        .code(rule.status ?? 200)
        .type('application/json')
        .send('{"items": [{"id": ');
      return true;
    }
    if (rule.status) {
      reply
        .code(rule.status)
        .type('application/json')
        .send({ title: 'خطای شبیه‌سازی‌شده', status: rule.status, detail: 'fault' });
      return true;
    }
    return false;
  }

  /** Ends the connections left without an answer (on close). */
  releaseHung(): void {
    for (const r of this.hung) r.raw.destroy();
    this.hung.clear();
  }
}
