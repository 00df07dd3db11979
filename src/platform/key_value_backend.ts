/*
 * Offers one asynchronous key and value contract with two implementations: one passes each call to
 * the Preferences plugin, the other works on a map in memory. Values are plain strings, and errors
 * from the plugin reach the caller.
 */
import { Preferences } from '@capacitor/preferences';

/** The persistent store under the named containers: the app's preferences file, or localStorage in a browser. */
export interface KeyValueBackend {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const preferencesBackend: KeyValueBackend = {
  async keys() {
    return (await Preferences.keys()).keys;
  },
  async get(key) {
    // The plugin marks an absent key with null, which becomes undefined as the interface promises;
    // an empty text is kept as it is.
    return (await Preferences.get({ key })).value ?? undefined;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
};

export function memoryBackend(
  initial: Record<string, string> = {},
): KeyValueBackend & { data: Map<string, string> } {
  // The entries are copied, so later writes leave `initial` alone. The same map is exposed as
  // `data`, where a caller can see or change the stored entries directly.
  const data = new Map(Object.entries(initial));
  return {
    data,
    async keys() {
      return [...data.keys()];
    },
    async get(key) {
      return data.get(key);
    },
    async set(key, value) {
      data.set(key, value);
    },
    async remove(key) {
      data.delete(key);
    },
  };
}
