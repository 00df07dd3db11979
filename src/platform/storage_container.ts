import { appLogger } from './app_logger';
import type { KeyValueBackend } from './key_value_backend';
import type { SecretStore } from './secret_store';

/** A JSON-encodable value, as the store keeps it. */
export type StoredValue = string | number | boolean | null | StoredValue[] | { [key: string]: StoredValue };

/**
 * A named container of keys, read synchronously from memory once opened. Values are kept as JSON
 * text, so a boolean reads back as a boolean. Keys named as secret
 * rest in the secret store; the others in the backend as plain text.
 */
export class StorageContainer {
  private constructor(
    readonly name: string,
    private readonly backend: KeyValueBackend,
    private readonly secrets: SecretStore,
    private readonly secretKeys: ReadonlySet<string>,
    private readonly values: Map<string, StoredValue>,
  ) {}

  /** Writes still on their way, which an erase waits for so that none of them comes back after it. */
  private readonly pending = new Set<Promise<void>>();

  static async open(
    name: string,
    backend: KeyValueBackend,
    secrets: SecretStore,
    secretKeys: readonly string[] = [],
  ): Promise<StorageContainer> {
    const prefix = `${name}/`;
    const values = new Map<string, StoredValue>();
    for (const full of await backend.keys()) {
      if (!full.startsWith(prefix)) continue;
      const key = full.slice(prefix.length);
      if (secretKeys.includes(key)) continue;
      const text = await backend.get(full);
      if (text !== undefined) values.set(key, decode(text));
    }
    for (const key of secretKeys) {
      // A secret that can no longer be opened (key lost, data damaged) counts as absent and goes.
      const text = await secrets.read(prefix + key).catch(async () => {
        await secrets.remove(prefix + key).catch((error) => appLogger.e(`Removing ${key} failed`, error));
        return undefined;
      });
      if (text !== undefined) values.set(key, decode(text));
    }
    return new StorageContainer(name, backend, secrets, new Set(secretKeys), values);
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  read(key: string): StoredValue | undefined {
    return this.values.get(key);
  }

  write(key: string, value: StoredValue): Promise<void> {
    this.values.set(key, value);
    const full = `${this.name}/${key}`;
    const text = JSON.stringify(value);
    const writing = this.secretKeys.has(key) ? this.secrets.write(full, text) : this.backend.set(full, text);
    return this.track(writing);
  }

  /** Forgets one key, in memory and at rest. */
  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.track(this.removeAtRest(key));
  }

  /** Forgets every key but those to keep, in memory and at rest. */
  async erase(keep: readonly string[] = []): Promise<void> {
    const keys = [...new Set([...this.values.keys(), ...this.secretKeys])].filter(
      (key) => !keep.includes(key),
    );
    for (const key of keys) this.values.delete(key);
    await Promise.allSettled([...this.pending]);
    for (const key of keys) await this.removeAtRest(key);
  }

  private removeAtRest(key: string): Promise<void> {
    const full = `${this.name}/${key}`;
    return this.secretKeys.has(key) ? this.secrets.remove(full) : this.backend.remove(full);
  }

  private track(work: Promise<void>): Promise<void> {
    this.pending.add(work);
    return work.finally(() => this.pending.delete(work));
  }
}

function decode(text: string): StoredValue {
  try {
    return JSON.parse(text) as StoredValue;
  } catch {
    return text;
  }
}
