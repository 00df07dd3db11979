import { type FromJson, readJsonInt, readJsonList } from './json';

/** An answer with a 2xx status as a service hands it on: status and decoded JSON body. */
export type RawAnswer = { status: number; data: unknown };

const ok = 200;

/** The result kinds of a repository: only status 200 is a success; another 2xx gives nothing. */
export const resultOf = {
  record<T>(answer: RawAnswer, fromJson: FromJson<T>): T | null {
    return answer.status === ok ? fromJson(answer.data) : null;
  },
  list<T>(answer: RawAnswer, what: string, fromJson: FromJson<T>): T[] {
    return answer.status === ok ? readJsonList(answer.data, what, fromJson) : [];
  },
  count(answer: RawAnswer): number | null {
    return answer.status === ok ? readJsonInt(answer.data, 'count') : null;
  },
  flag(answer: RawAnswer): boolean {
    return answer.status === ok;
  },
};
