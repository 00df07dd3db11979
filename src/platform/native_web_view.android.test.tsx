// @vitest-environment happy-dom
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlugin, onAndroid } from './test_support/android_bridge';
import { webViewCallbacks } from './test_support/web_view_callbacks';
import type { NavigationDecision } from './web_view_callbacks';

/**
 * Passed as the one entry of `origins`, so addresses built on it count as outside pages; the app's
 * own origin in these tests is `location.origin`.
 */
const outside = 'https://quelm.app';
type Frame = { x: number; y: number; width: number; height: number };

/** The native web view plugin's side: the page it shows, where, and the navigations it holds. */
const nativeWebView = () =>
  fakePlugin({
    open: async (_: { url: string } & Frame) => undefined,
    setFrame: async (_: Frame) => undefined,
    setVisible: async (_: { visible: boolean }) => undefined,
    decide: async (_: { id: number; navigate: boolean }) => undefined,
    close: async () => undefined,
  });

/**
 * Read anew on every rectangle lookup, so assigning it in the middle of a test moves the element.
 * Nothing resets it between tests: a test that depends on a certain start has to set it first.
 */
let place: Frame = { x: 0, y: 56, width: 390, height: 788 };

// The frame it falls back to probes its page's server; no test reaches outside.
beforeEach(() =>
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(null)),
  ),
);
// The two calls cover different things: the first undoes spies such as the rectangle lookup and
// `console.error`, the second puts back the stubbed `fetch`.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Renders the web view with the given plugins; leaving a name out of `plugins` plays a build
 * without that plugin. The component is imported inside the callback because a top-level import
 * would load it before `onAndroid` is called.
 */
async function show(
  plugins: Record<string, object | undefined>,
  url: string,
  decide: NavigationDecision = 'navigate',
) {
  // No layout happens in the test DOM, so the rectangle is supplied here. It must be in place
  // before rendering, since the first effect measures the element to open the page.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(
    () => ({ left: place.x, top: place.y, width: place.width, height: place.height }) as DOMRect,
  );
  const { PlatformWebView } = await onAndroid(plugins, () => import('./web_view'));
  const callbacks = webViewCallbacks(decide);
  const view = render(<PlatformWebView url={url} origins={[outside]} {...callbacks} />);
  return { ...view, callbacks };
}

describe('the web view on Android', () => {
  it('opens the page natively over its own rectangle and follows that rectangle as it moves', async () => {
    // Starts one full width (390) to the right, like a page still sliding in. Once `x` drops to 0
    // below, the next animation frame sees a different rectangle and sends it through `setFrame`.
    place = { x: 390, y: 56, width: 390, height: 788 };
    const plugin = nativeWebView();
    const { container } = await show({ NativeWebView: plugin }, `${outside}/ad/77?source=vornal`);
    await expect
      .poll(() => plugin.open.mock.calls)
      .toEqual([[{ url: `${outside}/ad/77?source=vornal`, ...place }]]);
    expect(container.querySelector('iframe')).toBeNull();
    place = { x: 0, y: 56, width: 390, height: 788 };
    await expect.poll(() => plugin.setFrame.mock.calls.at(-1)).toEqual([place]);
  });

  it("reports its page's starts, progress, finished addresses and failures to load", async () => {
    const plugin = nativeWebView();
    const { callbacks } = await show({ NativeWebView: plugin }, `${outside}/ad/77`);
    // An event emitted before its listener is on would be lost. `loadFailed` is asked for after
    // the three page events, so waiting for it covers them too.
    await expect.poll(() => plugin.listenerCount('loadFailed')).toBe(1);
    const callback = 'https://gateway.palvero.app/payment/callback?status=OK&coin=25';
    act(() => {
      plugin.emit('pageStarted', { url: callback });
      plugin.emit('progress', { percent: 60 });
      plugin.emit('pageFinished', { url: callback });
    });
    expect(callbacks.onPageStarted).toHaveBeenCalledWith(callback);
    expect(callbacks.onProgress).toHaveBeenCalledWith(60);
    expect(callbacks.onPageFinished).toHaveBeenCalledWith(callback);
    expect(callbacks.onLoadFailed).not.toHaveBeenCalled();
    // Another address than the page's own still counts as a failure, because the handler does not
    // look at the event's url.
    act(() => plugin.emit('loadFailed', { url: `${outside}/ad/78` }));
    expect(callbacks.onLoadFailed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['prevent', false],
    ['navigate', true],
  ] as const)(
    'hands each navigation to the app first, and passes its decision (%s) back',
    async (decision, navigate) => {
      const plugin = nativeWebView();
      const { callbacks } = await show({ NativeWebView: plugin }, `${outside}/ad/77`, decision);
      await expect.poll(() => plugin.listenerCount('navigationRequest')).toBe(1);
      act(() => plugin.emit('navigationRequest', { id: 3, url: 'palvero://phone/989121110001' }));
      expect(callbacks.onNavigationRequest).toHaveBeenCalledWith('palvero://phone/989121110001');
      // The id has to come back unchanged, as the plugin matches the answer to the navigation it
      // holds by it: `prevent` for request 3 gives `{ id: 3, navigate: false }`.
      await expect.poll(() => plugin.decide.mock.calls).toEqual([[{ id: 3, navigate }]]);
    },
  );

  it('steps aside, loaded as it is, while the app draws over it, and comes back after', async () => {
    const plugin = nativeWebView();
    const url = `${outside}/ad/77`;
    const { rerender, callbacks } = await show({ NativeWebView: plugin }, url);
    const { PlatformWebView } = await import('./web_view');
    await expect.poll(() => plugin.open.mock.calls.length).toBe(1);
    expect(plugin.setVisible).not.toHaveBeenCalled();
    // Five renders give four calls: the second `true` equals the state already sent and is
    // skipped.
    for (const covered of [true, true, false, true, false])
      rerender(<PlatformWebView url={url} origins={[outside]} covered={covered} {...callbacks} />);
    await expect
      .poll(() => plugin.setVisible.mock.calls)
      .toEqual([[{ visible: false }], [{ visible: true }], [{ visible: false }], [{ visible: true }]]);
    // Covering must not reopen or close the page, which would lose what the user had loaded;
    // opening depends on the url alone, and that has not changed.
    expect(plugin.open).toHaveBeenCalledTimes(1);
    expect(plugin.close).not.toHaveBeenCalled();
  });

  it('opens each new page in sight, and hides one opened under a layer of the app', async () => {
    // The plugin's own state, as its Java side keeps it: a new page is shown until told otherwise.
    let shown = true;
    const plugin = nativeWebView();
    plugin.open.mockImplementation(async () => {
      shown = true;
    });
    plugin.setVisible.mockImplementation(async ({ visible }) => {
      shown = visible;
    });
    const url = `${outside}/ad/77`;
    const first = await show({ NativeWebView: plugin }, url);
    const { PlatformWebView } = await import('./web_view');
    await expect.poll(() => plugin.open.mock.calls.length).toBe(1);
    // Leaves the first page hidden when it unmounts, so that the next one would stay out of sight
    // if the hidden state leaked from one to the other.
    first.rerender(<PlatformWebView url={url} origins={[outside]} covered {...first.callbacks} />);
    await expect.poll(() => shown).toBe(false);
    first.unmount();

    const second = render(<PlatformWebView url={url} origins={[outside]} {...first.callbacks} />);
    await expect.poll(() => plugin.open.mock.calls.length).toBe(2);
    // A call that should not come cannot be polled for, so a stray `setVisible` gets 20 ms to
    // arrive before the state is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(shown).toBe(true);
    second.unmount();

    // Covered from its first render. The opening effect runs before the visibility effect, so the
    // hide follows the open; the other way round, `open` would bring the page back into sight.
    render(<PlatformWebView url={url} origins={[outside]} covered {...first.callbacks} />);
    await expect.poll(() => plugin.open.mock.calls.length).toBe(3);
    await expect.poll(() => shown).toBe(false);
  });

  it('closes the native page and stops listening when the page leaves', async () => {
    const plugin = nativeWebView();
    const { unmount } = await show({ NativeWebView: plugin }, `${outside}/ad/77`);
    await expect.poll(() => plugin.listenerCount('navigationRequest')).toBe(1);
    unmount();
    await expect.poll(() => plugin.close.mock.calls.length).toBe(1);
    // Polled because each handle is removed through the promise its registration returned, which
    // settles after the unmount.
    for (const event of ['pageStarted', 'progress', 'pageFinished', 'loadFailed', 'navigationRequest'])
      await expect.poll(() => plugin.listenerCount(event)).toBe(0);
    // Moves the rectangle after the unmount and allows time for several animation frames. It had
    // not moved before, so any `setFrame` call would come from a follow loop that was still
    // running.
    place = { ...place, y: place.y + 100 };
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(plugin.setFrame).not.toHaveBeenCalled();
  });

  it("never opens a page of the app's own origin, and reports it as not loaded", async () => {
    const plugin = nativeWebView();
    const { callbacks } = await show({ NativeWebView: plugin }, `${location.origin}/index.html`);
    // Gives a wrongly started `open` time to show up, since its absence is what is being checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(plugin.open).not.toHaveBeenCalled();
    expect(callbacks.onLoadFailed).toHaveBeenCalledTimes(1);
  });

  it('shows the page in the sandboxed frame, and logs why, when the plugin rejects or is missing', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const rejecting = nativeWebView();
    // Rejects on `open` alone; the other methods still resolve. The second round, with no plugin
    // at all, has to end in the same frame.
    rejecting.open.mockRejectedValue(new Error('no web view provider'));
    for (const plugins of [{ NativeWebView: rejecting }, {}]) {
      const { container, unmount } = await show(plugins, `${outside}/ad/77`);
      await expect
        .poll(() => container.querySelector('iframe')?.getAttribute('src'))
        .toBe(`${outside}/ad/77`);
      unmount();
    }
    // Filtered by text because other failures, such as a `close` that the missing plugin cannot
    // answer, may be logged as well. One matching line per round makes two.
    expect(errors.mock.calls.filter(([text]) => /shown in a frame/.test(String(text)))).toHaveLength(2);
  });
});
