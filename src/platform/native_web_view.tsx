import type { PluginListenerHandle } from '@capacitor/core';
import { useEffect, useRef } from 'react';
import { appLogger } from './app_logger';
import { NativeWebView, type ViewFrame } from './native_web_view_plugin';
import type { WebViewCallbacks } from './web_view_callbacks';
import './web_view.css';

type Props = WebViewCallbacks & {
  /** Nothing: the page is not shown, which counts as a failed load. */
  url: string | undefined;
  /** The app draws something over the page, which the native view, lying above the app, would hide. */
  covered: boolean;
  /** The native view could not be opened. */
  onUnavailable: () => void;
};

function frameOf(element: HTMLElement): ViewFrame {
  const { left, top, width, height } = element.getBoundingClientRect();
  return { x: left, y: top, width, height };
}

const sameFrame = (a: ViewFrame, b: ViewFrame) =>
  a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

/** Calls back whenever the element's rectangle changes (page slides, keyboard, resizes), once a frame. */
function followFrame(element: HTMLElement, from: ViewFrame, onMove: (frame: ViewFrame) => void): () => void {
  let last = from;
  let request = 0;
  const step = () => {
    const frame = frameOf(element);
    if (!sameFrame(frame, last)) {
      last = frame;
      onMove(frame);
    }
    request = requestAnimationFrame(step);
  };
  request = requestAnimationFrame(step);
  return () => cancelAnimationFrame(request);
}

const logFailure = (what: string) => (error: unknown) => appLogger.e(what, error);

/**
 * Android's in-app web view: a native view laid over this element's rectangle, which reports the
 * real addresses of its page and hands each navigation of the page to `onNavigationRequest` before
 * it happens. It has no bridge to the app.
 */
export function NativeWebViewArea({ url, covered, onUnavailable, ...callbacks }: Props) {
  const area = useRef<HTMLDivElement>(null);
  // Each page opens in sight; while the app's layer is on top it is kept, loaded and in place, out of sight.
  const hidden = useRef(false);
  const current = useRef({ ...callbacks, onUnavailable });
  current.current = { ...callbacks, onUnavailable };

  useEffect(() => {
    const element = area.current;
    if (!url) current.current.onLoadFailed();
    if (!url || !element) return;
    const listening: Promise<PluginListenerHandle | undefined>[] = [
      NativeWebView.addListener('pageStarted', (event) => current.current.onPageStarted(event.url)),
      NativeWebView.addListener('progress', (event) => current.current.onProgress(event.percent)),
      NativeWebView.addListener('pageFinished', (event) => current.current.onPageFinished(event.url)),
      NativeWebView.addListener('loadFailed', () => current.current.onLoadFailed()),
      NativeWebView.addListener('navigationRequest', ({ id, url: next }) => {
        const navigate = current.current.onNavigationRequest(next) === 'navigate';
        NativeWebView.decide({ id, navigate }).catch(
          logFailure('The web view did not take a navigation decision'),
        );
      }),
    ].map((handle) => handle.catch(() => undefined));
    let shown = true;
    const start = frameOf(element);
    hidden.current = false;
    NativeWebView.open({ url, ...start }).catch((error) => {
      appLogger.e('The native web view did not open; the page is shown in a frame', error);
      if (shown) current.current.onUnavailable();
    });
    const stopFollowing = followFrame(element, start, (frame) => {
      NativeWebView.setFrame(frame).catch(logFailure('The web view could not follow its place'));
    });
    return () => {
      shown = false;
      stopFollowing();
      for (const handle of listening) void handle.then((h) => h?.remove());
      NativeWebView.close().catch(logFailure('The web view did not close'));
    };
  }, [url]);

  useEffect(() => {
    if (!url || hidden.current === covered) return;
    hidden.current = covered;
    NativeWebView.setVisible({ visible: !covered }).catch(logFailure('The web view could not step aside'));
  }, [url, covered]);

  return <div ref={area} className="platform-web-view" />;
}
