// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakePlugin, onAndroid } from './test_support/android_bridge';

/**
 * The shape of what the reporter hands to `recordException`; typing the fake with it lets the
 * tests read the recorded arguments without casts.
 */
type Report = {
  message: string;
  stacktrace: { functionName?: string; fileName?: string; lineNumber?: number }[];
  keysAndValues: { key: string; value: boolean; type: string }[];
};

const crashlytics = () =>
  fakePlugin({
    setEnabled: async (_: { enabled: boolean }) => undefined,
    recordException: async (_: Report) => undefined,
  });

/**
 * Gives the reporter chosen for Android, with only the listed plugins present.
 */
const reporter = async (plugins: Record<string, object | undefined>) =>
  (await onAndroid(plugins, () => import('./crash_reporting'))).crashReporter();

afterEach(() => vi.restoreAllMocks());

describe('crash reporting on Android', () => {
  it('switches Crashlytics on and records a caught error as not fatal, with its frames', async () => {
    const plugin = crashlytics();
    const reports = await reporter({ FirebaseCrashlytics: plugin });
    reports.setCollectionEnabled(true);
    const error = new TypeError('profile is undefined');
    // A fixed stack in the two forms V8 writes, with and without a function name. The first line
    // has no `at` and gives no frame. From `12:34` only the line, 12, is kept, and the second
    // frame has no function name.
    error.stack = `TypeError: profile is undefined\n    at ProfilePage (https://localhost/assets/profile-1.js:12:34)\n    at https://localhost/assets/main-2.js:56:7`;
    reports.recordError(error, false);
    await expect.poll(() => plugin.recordException.mock.calls.length).toBe(1);
    expect(plugin.setEnabled).toHaveBeenCalledWith({ enabled: true });
    expect(plugin.recordException).toHaveBeenCalledWith({
      message: 'TypeError: profile is undefined',
      stacktrace: [
        { functionName: 'ProfilePage', fileName: 'https://localhost/assets/profile-1.js', lineNumber: 12 },
        { functionName: undefined, fileName: 'https://localhost/assets/main-2.js', lineNumber: 56 },
      ],
      keysAndValues: [{ key: 'fatal', value: false, type: 'boolean' }],
    });
  });

  it('records an error nothing caught as fatal, and keeps it from ending anything', async () => {
    const plugin = crashlytics();
    const reports = await reporter({ FirebaseCrashlytics: plugin });
    reports.reportUncaughtErrors();
    // The event has to be cancelable, or `preventDefault` would have no effect and
    // `defaultPrevented` would stay false.
    const event = new ErrorEvent('error', { error: new Error('boom'), cancelable: true });
    window.dispatchEvent(event);
    // Dispatching runs the listeners before it returns, so this can be checked at once, while the
    // report itself is polled for.
    expect(event.defaultPrevented).toBe(true);
    await expect
      .poll(() => plugin.recordException.mock.calls[0]?.[0].keysAndValues)
      .toEqual([{ key: 'fatal', value: true, type: 'boolean' }]);
    expect(plugin.recordException.mock.calls[0][0].message).toBe('Error: boom');
  });

  it('only logs it when Crashlytics rejects or is missing', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const rejecting = crashlytics();
    rejecting.recordException.mockRejectedValue(new Error('Default FirebaseApp is not initialized'));
    // One round has a plugin that rejects, the other has none; both must end in the same log
    // entry.
    for (const plugins of [{ FirebaseCrashlytics: rejecting }, {}]) {
      const reports = await reporter(plugins);
      // A thrown text has no stack, so it is reported as its own message with an empty list of
      // frames.
      expect(() => reports.recordError('a text thrown', false)).not.toThrow();
    }
    // The failures arrive later as rejected promises, one from each round, which makes two
    // entries.
    await expect
      .poll(() => errors.mock.calls.filter(([text]) => /could not be reported/.test(String(text))).length)
      .toBe(2);
  });
});
