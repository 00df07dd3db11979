/*
 * Plays the browser, the framed page and its server against the web view, and checks which
 * callbacks run and what is posted back. `open` mounts the view with mocked callbacks and gives
 * its frame a fake window; the tests then dispatch messages and load events by hand. A stubbed
 * `fetch` decides whether the server can be reached. The second group covers failures, which come
 * from that probe, from the load timeout, or at once for a refused address.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { webViewCallbacks } from './test_support/web_view_callbacks';
import { loadTimeoutMs, type NavigationDecision, PlatformWebView } from './web_view';

const outside = 'http://outside.test:8081';

/** The probe of the page's server: it answers (opaquely) unless told to fail as a refused connection does. */
let serverAnswers = true;
const probe = vi.fn(async (_url: string, _init?: RequestInit) => {
  // `fetch` rejects with a `TypeError` when the network fails, whereas an HTTP error status would
  // still resolve.
  if (!serverAnswers) throw new TypeError('Failed to fetch');
  return new Response(null);
});

beforeEach(() => {
  serverAnswers = true;
  // Clears the recorded calls but keeps the implementation; later tests count the calls from one
  // and read the first.
  probe.mockClear();
  vi.stubGlobal('fetch', probe);
});

afterEach(() => vi.unstubAllGlobals());

/**
 * The default `about:blank` has the opaque origin "null", so it is not refused as an address of
 * the app, and the message tests need no outside page.
 */
function open(url = 'about:blank', decide: NavigationDecision = 'navigate') {
  const callbacks = webViewCallbacks(decide);
  const { container } = render(<PlatformWebView url={url} origins={[outside]} {...callbacks} />);
  const frame = container.querySelector('iframe') as HTMLIFrameElement;
  // The window of the page in the frame (the test DOM loads no page into frames).
  const replies = vi.fn();
  const page = { postMessage: replies } as unknown as Window;
  // An own property hides the element's built-in getter. The message handler reads `contentWindow`
  // anew for each message, so setting it after the render is early enough.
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
    // An app origin of "null" is exempt from the refusal, so this makes sure that the test address
    // really is one to be refused.
    expect(location.origin).not.toBe('null');
    expect(frame.getAttribute('src')).toBeNull();
  });

  it("learns each finished address from its own page's announcement", () => {
    const { callbacks, announce } = open();
    const callback = `${outside}/gateway/callback?payment=pay-1&status=OK&coin=25`;
    announce({ palvero: 'page', href: callback });
    announce({ palvero: 'page', href: `${outside}/site/privacy-policy.html` });
    expect(callbacks.onPageFinished.mock.calls).toEqual([
      [callback],
      [`${outside}/site/privacy-policy.html`],
    ]);
  });

  // Lies on the allowed origin, so in the rows that use it the sender is the sole reason for
  // disbelief.
  const callback = `${outside}/gateway/callback?payment=pay-1&status=OK&coin=99`;
  const from = (source: 'page' | 'window' | 'none', origin = 'null') => ({ source, origin });

  // The first three rows pair a good address with a wrong sender, the last three the right sender
  // with a bad address. The huge one is on the allowed origin but has over 5000 characters, beyond
  // the limit of 4096.
  it.each([
    ['another window', from('window'), callback],
    ['no window', from('none'), callback],
    ['its page under a foreign origin', from('page', 'http://evil.test'), callback],
    ['its page naming a foreign address', from('page'), 'http://evil.test/gateway/callback?status=OK&coin=9'],
    ['its page naming no address', from('page'), 42],
    ['its page naming a huge address', from('page'), `${outside}/${'a'.repeat(5000)}`],
  ])('believes no finished address from %s', (_name, sender, href) => {
    const { callbacks, announce, page } = open();
    // The table names its senders by word because the fake page window does not exist until `open`
    // has run.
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
    // The list of origins is applied to finished addresses, not to navigation questions. From the
    // right sender this address would reach the callback, so the silence is due to the sender
    // check.
    announce({ palvero: 'navigate', id: 1, href: 'palvero://phone/989121110001' }, source, sender.origin);
    expect(callbacks.onNavigationRequest).not.toHaveBeenCalled();
    expect(replies).not.toHaveBeenCalled();
  });

  it.each([
    ['navigate', ['http://outside.test:8081/site/privacy-policy.html'], [10]],
    ['prevent', [], []],
  ] as const)(
    'asks before a link is followed and posts the decision (%s) back to the page',
    (decision, started, progress) => {
      const { callbacks, replies, announce } = open('about:blank', decision);
      // Mounting has already reported the start of `about:blank` and progress 0; clearing both
      // leaves just what the question causes.
      callbacks.onPageStarted.mockClear();
      callbacks.onProgress.mockClear();
      announce({ palvero: 'navigate', id: 7, href: `${outside}/site/privacy-policy.html` });
      expect(callbacks.onNavigationRequest).toHaveBeenCalledWith(`${outside}/site/privacy-policy.html`);
      // The id comes back unchanged so that the page can match the answer to its question, and
      // 'prevent' is answered too. The target is '*' because an opaque origin cannot be named as
      // one.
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
    expect(callbacks.onProgress.mock.calls.flat()).toEqual([0, 100]);
  });
});

describe('a page that does not load', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  const page = `${outside}/ad/p123456`;
  const load = (frame: HTMLIFrameElement) => act(() => void frame.dispatchEvent(new Event('load')));
  const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
  // Runs all pending timers and the promises between them, so a timeout still armed or a late
  // probe answer would show up as a failure.
  const settle = () => act(async () => void (await vi.runAllTimersAsync()));

  // The load event alone does not tell success from failure: in the third row it fires for an
  // error page, and the probe is what reports the failure. The last row fails without any load
  // event, long before the real 30-second timer could fire.
  it.each([
    ['a page that loads and announces nothing, as other sites do', true, ['load'], 0],
    ['a page that loads and announces itself', true, ['load', 'announce'], 0],
    ['a server that cannot be reached, whose error page the frame loads', false, ['load'], 1],
    ['a server that cannot be reached, before anything loads', false, [], 1],
  ] as const)('%s: failures reported %#', async (_name, answers, steps, failures) => {
    serverAnswers = answers;
    const { frame, callbacks, announce } = open(page);
    for (const step of steps) {
      if (step === 'load') load(frame);
      else announce({ palvero: 'page', href: page });
    }
    await vi.waitFor(() => expect(probe).toHaveBeenCalledTimes(1));
    // The wait above ends when the probe is sent, not when it is answered. This lets the answer
    // run through to the callback before failures are counted.
    await act(async () => await Promise.resolve());
    expect(probe.mock.calls[0]).toEqual([page, expect.objectContaining({ method: 'HEAD', mode: 'no-cors' })]);
    expect(callbacks.onLoadFailed).toHaveBeenCalledTimes(failures);
  });

  it('reports each load as a finished page, without the address a frame cannot read', () => {
    const { frame, callbacks } = open(page);
    load(frame);
    load(frame);
    expect(callbacks.onPageFinished.mock.calls).toEqual([[undefined], [undefined]]);
  });

  it('is reported when nothing has loaded in time, and a link followed starts the wait again', async () => {
    // Must come before `open`, since mounting starts the load timer.
    vi.useFakeTimers();
    const { frame, callbacks, announce } = open(page);
    wait(loadTimeoutMs - 10);
    // The first wait ends at 29,990 ms. The allowed link restarts the timer, so after another
    // 29,990 ms nothing has failed, although 59,980 ms have passed since mounting. The last 20 ms
    // bring the new wait to 30,010 ms, past the limit of 30,000.
    announce({ palvero: 'navigate', id: 1, href: `${outside}/ad/p654321` });
    wait(loadTimeoutMs - 10);
    expect(callbacks.onLoadFailed).not.toHaveBeenCalled();
    wait(20);
    expect(callbacks.onLoadFailed).toHaveBeenCalledTimes(1);

    // A second view with a timer of its own: its load event stops that timer, so running all
    // timers reports nothing.
    const second = open(page);
    load(second.frame);
    await settle();
    expect(second.callbacks.onLoadFailed).not.toHaveBeenCalled();
    expect(frame).not.toBe(second.frame);
  });

  it("is reported at once for an address of the app's own origin, which is never probed", () => {
    const { callbacks } = open(`${location.origin}/index.html`);
    expect(callbacks.onLoadFailed).toHaveBeenCalledTimes(1);
    expect(probe).not.toHaveBeenCalled();
  });
});
