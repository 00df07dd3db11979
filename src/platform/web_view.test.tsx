/*
 * Checks the iframe-based web view by rendering it with mock callbacks and playing both sides of
 * its message protocol by hand. The `open` helper mounts the component and puts a fake window
 * behind the frame; its `announce` then dispatches `message` events on the app's window, and
 * `replies` records what the component posts back. The first group covers the sandbox, whose
 * messages are believed and the navigation question. The second drives load events, announcements
 * and fake time to see when a load counts as failed.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { announceGraceMs, loadTimeoutMs, type NavigationDecision, PlatformWebView } from './web_view';

const outside = 'http://outside.test:8081';

/**
 * Mounting already runs the component's effects, so by the time this returns `onPageStarted` and
 * `onProgress(0)` have been called. Tests that count later calls must clear those mocks first.
 */
function open(url = 'about:blank', decide: NavigationDecision = 'navigate') {
  const callbacks = {
    onPageStarted: vi.fn<(url: string) => void>(),
    onProgress: vi.fn<(percent: number) => void>(),
    onPageFinished: vi.fn<(url: string) => void>(),
    onNavigationRequest: vi.fn<(url: string) => NavigationDecision>(() => decide),
    onLoadFailed: vi.fn<() => void>(),
  };
  const { container } = render(<PlatformWebView url={url} origins={[outside]} {...callbacks} />);
  const frame = container.querySelector('iframe') as HTMLIFrameElement;
  // The window of the page in the frame (the test DOM loads no page into frames).
  const replies = vi.fn();
  const page = { postMessage: replies } as unknown as Window;
  // The component compares `event.source` with the frame's `contentWindow`. This own property
  // hides the inherited getter, so the fake page passes that comparison and receives the replies.
  Object.defineProperty(frame, 'contentWindow', { value: page });
  /** A message as the browser delivers it from a window (the frame's page by default). */
  const announce = (data: unknown, source: MessageEventSource | null = page, origin = 'null') =>
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data, source, origin }));
    });
  return { frame, page, callbacks, replies, announce };
}

describe('the web implementation of the web view', () => {
  it('is a frame sandboxed to scripts and forms: no own origin, top navigation, pop-ups or dialogs', () => {
    const { frame } = open(`${outside}/site/terms-of-use.html`);
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
    expect(frame.getAttribute('allow')).toBeNull();
  });

  it("never loads a page of the app's own origin", () => {
    const { frame } = open(`${location.origin}/index.html`);
    // The component treats the origin 'null' as nobody's. If the test DOM itself had that origin,
    // the app's address would not be refused, so this confirms that the next check tests a real
    // origin.
    expect(location.origin).not.toBe('null');
    expect(frame.getAttribute('src')).toBeNull();
  });

  it("learns each finished address from its own page's announcement", () => {
    const { callbacks, announce } = open();
    const callback = `${outside}/gateway/callback?payment=pay-1&status=OK&coin=25`;
    // No load event is fired here: a finished address is reported from the announcement itself, in
    // the order the messages arrive.
    announce({ palvero: 'page', href: callback });
    announce({ palvero: 'page', href: `${outside}/site/privacy-policy.html` });
    expect(callbacks.onPageFinished.mock.calls).toEqual([
      [callback],
      [`${outside}/site/privacy-policy.html`],
    ]);
  });

  const callback = `${outside}/gateway/callback?payment=pay-1&status=OK&coin=99`;
  const from = (source: 'page' | 'window' | 'none', origin = 'null') => ({ source, origin });

  // Each row spoils one condition and keeps the rest valid, so a row fails if its own check is
  // dropped. The huge address has the allowed origin but more than 5000 characters, over the limit
  // of 4096.
  it.each([
    ['another window', from('window'), callback],
    ['no window', from('none'), callback],
    ['its page under a foreign origin', from('page', 'http://evil.test'), callback],
    ['its page naming a foreign address', from('page'), 'http://evil.test/gateway/callback?status=OK&coin=9'],
    ['its page naming no address', from('page'), 42],
    ['its page naming a huge address', from('page'), `${outside}/${'a'.repeat(5000)}`],
  ])('believes no finished address from %s', (_name, sender, href) => {
    const { callbacks, announce, page } = open();
    // The rows are built before any frame exists, so they name their sender and the real window is
    // looked up here. 'none' becomes null, which differs from the frame's window.
    const source = { page, window, none: null }[sender.source];
    announce({ palvero: 'page', href }, source, sender.origin);
    expect(callbacks.onPageFinished).not.toHaveBeenCalled();
  });

  it.each([
    ['another window', from('window')],
    ['its page under a foreign origin', from('page', 'http://evil.test')],
  ])('answers no navigation question from %s', (_name, sender) => {
    const { callbacks, replies, announce, page } = open();
    const source = { page, window, none: null }[sender.source];
    announce({ palvero: 'navigate', id: 1, href: 'palvero://phone/989121110001' }, source, sender.origin);
    expect(callbacks.onNavigationRequest).not.toHaveBeenCalled();
    expect(replies).not.toHaveBeenCalled();
  });

  // The last two columns are the expected `onPageStarted` and `onProgress` arguments. With
  // 'navigate' the component reports the new address and 10 percent; with 'prevent' it reports
  // neither, but it still replies.
  it.each([
    ['navigate', ['http://outside.test:8081/site/privacy-policy.html'], [10]],
    ['prevent', [], []],
  ] as const)(
    'asks before a link is followed and posts the decision (%s) back to the page',
    (decision, started, progress) => {
      const { callbacks, replies, announce } = open('about:blank', decision);
      // Drops the start and the 0 percent reported on mounting, leaving just the calls caused by
      // the message.
      callbacks.onPageStarted.mockClear();
      callbacks.onProgress.mockClear();
      announce({ palvero: 'navigate', id: 7, href: `${outside}/site/privacy-policy.html` });
      expect(callbacks.onNavigationRequest).toHaveBeenCalledWith(`${outside}/site/privacy-policy.html`);
      // The target is '*' because a sandboxed page has an opaque origin, which `postMessage`
      // cannot name. The `id` comes back unchanged so the page can match the answer to its
      // question.
      expect(replies).toHaveBeenCalledWith({ palvero: 'decision', id: 7, decision }, '*');
      expect(callbacks.onPageStarted.mock.calls.flat()).toEqual(started);
      expect(callbacks.onProgress.mock.calls.flat()).toEqual(progress);
    },
  );

  it('reports the start of its address at once and the end of each load', () => {
    const { frame, callbacks } = open(`${outside}/site/terms-of-use.html`);
    expect(callbacks.onPageStarted).toHaveBeenCalledWith(`${outside}/site/terms-of-use.html`);
    act(() => {
      frame.dispatchEvent(new Event('load'));
    });
    // 0 comes from mounting and 100 from the load event, even though no page has announced itself.
    expect(callbacks.onProgress.mock.calls.flat()).toEqual([0, 100]);
  });
});

describe('a page that does not load', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  const page = `${outside}/ad/p123456`;
  const announcement = { palvero: 'page', href: page };
  const load = (frame: HTMLIFrameElement) => act(() => void frame.dispatchEvent(new Event('load')));
  const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

  // The last column is the expected number of failure reports. In the last row the announcement is
  // used up by the first load, so the second load starts the 2000 ms grace period, nothing ends
  // it, and one failure follows.
  it.each([
    ['its announcement comes after the load', ['load', 'announce'], 0],
    ['its announcement comes before the load', ['announce', 'load'], 0],
    ['the load announces nothing (the browser shows its error page)', ['load'], 1],
    ['only a foreign origin announces it', ['load', 'foreign'], 1],
    ['a later load the page started itself announces nothing', ['announce', 'load', 'load'], 1],
  ])('is reported when %s', (_name, steps, failures) => {
    // Fake timers have to be in place before the render, because mounting already starts the load
    // timeout with `setTimeout`.
    vi.useFakeTimers();
    const { frame, callbacks, announce } = open(page);
    for (const step of steps) {
      if (step === 'load') load(frame);
      if (step === 'announce') announce(announcement);
      // This comes from the frame's own window, but its address is on no allowed origin, so it
      // does not stop the grace timer.
      if (step === 'foreign') announce({ palvero: 'page', href: 'http://evil.test/ad/p1' });
    }
    // 2010 ms is past the grace period and far below the 30,000 ms load timeout, so a failure seen
    // here comes from a load without an announcement.
    wait(announceGraceMs + 10);
    expect(callbacks.onLoadFailed).toHaveBeenCalledTimes(failures);
  });

  it('is reported when nothing has loaded in time, and a link followed starts the wait again', () => {
    vi.useFakeTimers();
    const { callbacks, announce } = open(page);
    // The first wait ends at 29,990 ms, just short of the timeout. Following the link restarts the
    // timer, so another 29,990 ms still reports nothing, and the last 20 ms bring it to 30,010 ms
    // since the link.
    wait(loadTimeoutMs - 10);
    announce({ palvero: 'navigate', id: 1, href: `${outside}/ad/p654321` });
    wait(loadTimeoutMs - 10);
    expect(callbacks.onLoadFailed).not.toHaveBeenCalled();
    wait(20);
    expect(callbacks.onLoadFailed).toHaveBeenCalledTimes(1);
  });

  // No fake timers are needed: the failure is reported in the mount effect, and the load timer is
  // not started for such an address.
  it("is reported at once for an address of the app's own origin", () => {
    const { callbacks } = open(`${location.origin}/index.html`);
    expect(callbacks.onLoadFailed).toHaveBeenCalledTimes(1);
  });
});
