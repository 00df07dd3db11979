import { existsSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import type { State } from './types';

/** Reads a saved state, or nothing when the file does not exist. */
export function loadState(file: string): State | undefined {
  if (!existsSync(file)) return undefined;
  const state = JSON.parse(readFileSync(file, 'utf8')) as State;
  if (state.version !== 1) throw new Error(`${file}: unknown state version ${String(state.version)}`);
  return state;
}

export function saveState(file: string, state: State): void {
  const tmp = `${file}.tmp`;
  writeFileSync(tmp, JSON.stringify(state, null, 1));
  renameSync(tmp, file);
}

/** Saves the state shortly after each change, and at once on `flush`. */
export class Saver {
  private timer: NodeJS.Timeout | undefined;
  constructor(
    private readonly file: string,
    private readonly current: () => State,
  ) {}
  schedule(): void {
    if (this.timer) return;
    this.timer = setTimeout(() => this.flush(), 100);
  }
  flush(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
    saveState(this.file, this.current());
  }
}
