/**
 * The native half of Capacitor's Android bridge, faked for tests at the plugin boundary:
 * what the Android host puts into the WebView before the app's script runs (the
 * `androidBridge` object that makes `@capacitor/core` take the platform for Android, the
 * plugin headers, `nativePromise` and `nativeCallback`), answering from plain functions.
 * `@capacitor/core` must be loaded after `install`, as it reads the headers once: a test
 * file installs the bridge before it loads any binding, and sets the answers per test.
 *
 * As on a device: answers and events arrive on a later task; a rejection carries the
 * plugin's `code`, `message` and `data`; a listener is a kept callback that every event
 * of its name is sent to; a plugin left out has no header at all.
 */

/** One plugin method of the fake host: its answer, or a throw of `hostError(…)`. */
export type FakeMethod = (options: Record<string, unknown>) => unknown;
/** The plugins the host carries, each with the names of its methods. */
export type FakeHostPlugins = Readonly<Record<string, readonly string[]>>;

export interface FakeNativeCall {
  readonly plugin: string;
  readonly method: string;
  readonly options: Record<string, unknown>;
}

export interface FakeNativeBridge {
  /** Every call that reached the host, in order (listeners' own calls left out). */
  readonly calls: FakeNativeCall[];
  /** Sets how a method answers (until `reset`); an unset method answers `{}`. */
  answer(plugin: string, method: string, fn: FakeMethod): void;
  /** Forgets the answers, calls and listeners of the last test. */
  reset(): void;
  /** Sends an event of a plugin to its listeners, as `notifyListeners` does. */
  emit(plugin: string, eventName: string, data?: Record<string, unknown>): void;
  listenerCount(plugin: string, eventName: string): number;
  uninstall(): void;
}

/** A rejection as a plugin's `call.reject(message, code)` sends it. */
export function hostError(code: string | undefined, message: string, data?: unknown): Error {
  return Object.assign(new Error(message), { code, data });
}

interface Listener {
  readonly plugin: string;
  readonly eventName: string;
  readonly callback: (data: unknown, error?: unknown) => void;
}

type BridgeGlobal = Record<string, unknown>;

const later = (run: () => void) => void setTimeout(run, 0);

function toException(error: unknown): Error {
  const { code, message, data } = (error ?? {}) as {
    code?: unknown;
    message?: unknown;
    data?: unknown;
  };
  const exception = new Error(typeof message === 'string' ? message : String(error));
  return Object.assign(exception, code === undefined ? {} : { code }, { data });
}

export function installFakeNativeBridge(
  plugins: FakeHostPlugins,
  target: BridgeGlobal = globalThis as unknown as BridgeGlobal,
): FakeNativeBridge {
  const calls: FakeNativeCall[] = [];
  const listeners = new Map<string, Listener>();
  const answers = new Map<string, FakeMethod>();
  let nextCallbackId = 1;

  const answer = (plugin: string, method: string, options: Record<string, unknown>) => {
    const methods = plugins[plugin];
    if (!methods) throw hostError(undefined, `unable to find plugin : ${plugin}`);
    if (!methods.includes(method)) {
      throw hostError(undefined, `No method ${method} found for plugin ${plugin}`);
    }
    calls.push({ plugin, method, options });
    return (answers.get(`${plugin}.${method}`) ?? (() => ({})))(options);
  };

  const headers = Object.entries(plugins).map(([name, methods]) => ({
    name,
    methods: [
      ...methods.map((method) => ({ name: method, rtype: 'promise' })),
      // Capacitor's base plugin: its listener methods answer through callbacks.
      { name: 'addListener' },
      { name: 'removeListener' },
      { name: 'removeAllListeners', rtype: 'promise' },
    ],
  }));

  target.androidBridge = { postMessage: () => undefined };
  target.Capacitor = {
    PluginHeaders: headers,
    Plugins: {},
    nativePromise: (plugin: string, method: string, options?: Record<string, unknown>) =>
      new Promise((resolve, reject) =>
        later(() => {
          if (method === 'removeAllListeners') {
            for (const [id, l] of listeners) if (l.plugin === plugin) listeners.delete(id);
            resolve(undefined);
            return;
          }
          Promise.resolve()
            .then(() => answer(plugin, method, options ?? {}))
            .then(
              (data) => resolve(data ?? {}),
              (error: unknown) => reject(toException(error)),
            );
        }),
      ),
    nativeCallback: (
      plugin: string,
      method: string,
      options: Record<string, unknown> | undefined,
      callback: Listener['callback'],
    ) => {
      if (method === 'addListener') {
        const id = String(nextCallbackId++);
        listeners.set(id, { plugin, eventName: String(options?.eventName), callback });
        return id;
      }
      if (method === 'removeListener') {
        listeners.delete(String(options?.callbackId));
        return '-1';
      }
      const id = String(nextCallbackId++);
      later(() => {
        try {
          callback(answer(plugin, method, options ?? {}));
        } catch (error) {
          callback(null, toException(error));
        }
      });
      return id;
    },
  };

  return {
    calls,
    answer: (plugin, method, fn) => void answers.set(`${plugin}.${method}`, fn),
    reset: () => {
      calls.length = 0;
      answers.clear();
      listeners.clear();
    },
    emit: (plugin, eventName, data = {}) => {
      for (const l of [...listeners.values()]) {
        if (l.plugin === plugin && l.eventName === eventName) l.callback({ ...data });
      }
    },
    listenerCount: (plugin, eventName) =>
      [...listeners.values()].filter((l) => l.plugin === plugin && l.eventName === eventName)
        .length,
    uninstall: () => {
      delete target.androidBridge;
      delete target.Capacitor;
    },
  };
}
