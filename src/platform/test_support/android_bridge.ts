import { afterEach, type Mock, vi } from 'vitest';

type Listener = (data: unknown) => void;
type Method = (options: never) => unknown;

/** A fake of one native plugin: its methods as mocks, and the events it sends to the app's listeners. */
export type FakePlugin<M extends Record<string, Method>> = { [K in keyof M]: Mock<M[K]> } & {
  emit(event: string, data: unknown): void;
  listenerCount(event: string): number;
};

export function fakePlugin<M extends Record<string, Method>>(methods: M): FakePlugin<M> {
  const listeners = new Map<string, Map<string, Listener>>();
  const mocks = Object.fromEntries(Object.entries(methods).map(([name, body]) => [name, vi.fn(body)]));
  const plugin = {
    ...mocks,
    emit(event: string, data: unknown) {
      for (const listener of listeners.get(event)?.values() ?? []) listener(data);
    },
    listenerCount: (event: string) => listeners.get(event)?.size ?? 0,
  };
  Object.defineProperty(plugin, 'listeners', { value: listeners, enumerable: false });
  return plugin as unknown as FakePlugin<M>;
}

const listenersOf = (plugin: object) =>
  (plugin as { listeners: Map<string, Map<string, Listener>> }).listeners;

type CapacitorGlobal = {
  PluginHeaders?: { name: string; methods: { name: string; rtype: string }[] }[];
  nativePromise?: (plugin: string, method: string, options: unknown) => Promise<unknown>;
  nativeCallback?: (plugin: string, method: string, options: unknown, callback: Listener) => string;
};
type AndroidGlobals = { androidBridge?: object; Capacitor?: CapacitorGlobal };

let nextCallbackId = 0;

/**
 * Stands in for the native side of the Android app, as its bridge does: each fake is a native
 * plugin, announced to the app by its header and called by Capacitor's own plugin proxies; a
 * plugin left out is one the app was built without. Loads `module` afresh on that platform.
 */
export async function onAndroid<T>(
  present: Readonly<Record<string, object | undefined>>,
  module: () => Promise<T>,
): Promise<T> {
  vi.resetModules();
  const plugins = Object.fromEntries(
    Object.entries(present).filter((entry): entry is [string, object] => entry[1] !== undefined),
  );
  const globals = globalThis as AndroidGlobals;
  const find = (name: string) => {
    const plugin = plugins[name] as Record<string, (options: unknown) => unknown> | undefined;
    if (!plugin) throw new Error(`no native plugin ${name}`);
    return plugin;
  };
  globals.androidBridge = {};
  globals.Capacitor = {
    PluginHeaders: Object.entries(plugins).map(([name, plugin]) => ({
      name,
      methods: [
        ...Object.keys(plugin)
          .filter((key) => key !== 'emit' && key !== 'listenerCount')
          .map((key) => ({ name: key, rtype: 'promise' })),
        { name: 'addListener', rtype: 'callback' },
        { name: 'removeListener', rtype: 'promise' },
      ],
    })),
    async nativePromise(name, method, options) {
      const plugin = find(name);
      if (method === 'removeListener') {
        const { eventName, callbackId } = options as { eventName: string; callbackId: string };
        listenersOf(plugin).get(eventName)?.delete(callbackId);
        return undefined;
      }
      return plugin[method](options);
    },
    nativeCallback(name, method, options, callback) {
      if (method !== 'addListener') throw new Error(`${name}.${method} is not a callback method`);
      const { eventName } = options as { eventName: string };
      const id = String(++nextCallbackId);
      const listeners = listenersOf(find(name));
      if (!listeners.has(eventName)) listeners.set(eventName, new Map());
      listeners.get(eventName)?.set(id, callback);
      return id;
    },
  };
  return module();
}

afterEach(() => {
  const globals = globalThis as AndroidGlobals;
  delete globals.androidBridge;
  delete globals.Capacitor;
  vi.resetModules();
});
