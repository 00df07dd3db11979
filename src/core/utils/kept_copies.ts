import type { StoredValue } from '@/platform/storage_container';
import { AppConstants } from './app_constants';
import { AppStorageUtils } from './app_storage_utils';

/** What a screen showed last, as JSON, and when it arrived. */
export type KeptCopy = { value: StoredValue; savedAt: Date };

type Entry = { value: StoredValue; savedAt: string };
type Record = { owner: string | null; entries: { [name: string]: Entry } };

/** The most the record may take as JSON text; the oldest copies go first beyond it. */
export const keptCopiesLimit = 512 * 1024;

function isEntry(value: unknown): value is Entry {
  return (
    typeof value === 'object' &&
    value !== null &&
    'value' in value &&
    typeof (value as Entry).savedAt === 'string' &&
    !Number.isNaN(Date.parse((value as Entry).savedAt))
  );
}

function stored(): Record | undefined {
  const value = AppStorageUtils.readKeptCopies();
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const { owner, entries } = value as { [key: string]: StoredValue };
  if (typeof owner !== 'string' && owner !== null) return undefined;
  if (typeof entries !== 'object' || entries === null || Array.isArray(entries)) return undefined;
  const valid: Record['entries'] = {};
  for (const [name, entry] of Object.entries(entries)) if (isEntry(entry)) valid[name] = entry;
  return { owner, entries: valid };
}

function save(record: Record): void {
  AppStorageUtils.writeKeptCopies(record).catch((error) =>
    AppConstants.logger.e('Keeping a copy of a screen failed', error),
  );
}

/** Drops the oldest copies until the record fits its limit; a copy larger than it is not kept. */
function bounded(record: Record): Record {
  const byAge = Object.entries(record.entries)
    .map(([name, entry]) => ({ name, entry, size: name.length + JSON.stringify(entry).length }))
    .sort((a, b) => a.entry.savedAt.localeCompare(b.entry.savedAt));
  let size = byAge.reduce((sum, copy) => sum + copy.size, 0);
  while (byAge.length > 0 && size > keptCopiesLimit) size -= byAge.shift()?.size ?? 0;
  return { owner: record.owner, entries: Object.fromEntries(byAge.map(({ name, entry }) => [name, entry])) };
}

/**
 * Copies of what the screens of the signed-in user last showed, so that they can be drawn at once
 * and without a network. They rest sealed in the session's container, which sign-out and a 401
 * erase, and belong to one user: a copy is read only while a session is stored and for that user.
 */
export const KeptCopies = {
  /** A new sign-in: whatever was kept before belongs to nobody now. */
  startSession(): void {
    save({ owner: null, entries: {} });
  },

  /** The signed-in user is known; copies of anyone else are dropped. */
  claim(owner: string): void {
    const record = stored();
    if (record?.owner === owner) return;
    save({ owner, entries: {} });
  },

  /** The user the copies belong to, while a session is stored. */
  owner(): string | undefined {
    if (!AppStorageUtils.readTokenDetails()) return undefined;
    return stored()?.owner ?? undefined;
  },

  read(name: string): KeptCopy | undefined {
    if (KeptCopies.owner() === undefined) return undefined;
    const entry = stored()?.entries[name];
    return entry ? { value: entry.value, savedAt: new Date(entry.savedAt) } : undefined;
  },

  /**
   * Keeps `value` (records as their `toJson` writes them) as the latest copy of `name`, as plain
   * JSON; nothing is kept before the user is known.
   */
  keep(name: string, value: unknown, savedAt = new Date()): void {
    const record = stored();
    if (!record?.owner || !AppStorageUtils.readTokenDetails()) return;
    const entries = { ...record.entries };
    delete entries[name];
    entries[name] = {
      value: JSON.parse(JSON.stringify(value)) as StoredValue,
      savedAt: savedAt.toISOString(),
    };
    save(bounded({ owner: record.owner, entries }));
  },
};
