import { useEffect, useRef, useState } from 'react';
import { isNativePlatform } from './native_platform';
import { NativeWebViewArea } from './native_web_view';
import { isPageReachable } from './page_probe';
import type { WebViewCallbacks } from './web_view_callbacks';
import './web_view.css';

export type { NavigationDecision, WebViewCallbacks } from './web_view_callbacks';

type Props = WebViewCallbacks & {
  url: string;
  title?: string;
  /** Origins of the outside pages whose announced addresses are believed. */
  origins: readonly string[];
  /**
   * Something of the app's (a dialog, a banner, the loading overlay) lies over the page. A frame
   * is drawn beneath it anyway; Android's native page, drawn above the app, steps aside meanwhile.
   */
  covered?: boolean;
};

/** Scripts and forms only: no origin of its own (so nothing of the app's), no top navigation, no pop-ups, no modal dialogs. */
export const webViewSandbox = 'allow-scripts allow-forms';

const longestAddress = 4096;

/** A page that has not loaded after as long as the service's calls may take has failed. */
export const loadTimeoutMs = 30_000;

/** What one of our own outside pages may tell its parent: its address once loaded, or a link or form it is about to follow. */
type Announcement = { kind: 'page'; href: string } | { kind: 'navigate'; href: string; id: number };

function readAnnouncement(data: unknown): Announcement | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { palvero, href, id } = data as Record<string, unknown>;
  if (typeof href !== 'string' || href.length > longestAddress) return undefined;
  if (palvero === 'page') return { kind: 'page', href };
  if (palvero === 'navigate' && typeof id === 'number' && Number.isSafeInteger(id))
    return { kind: 'navigate', href, id };
  return undefined;
}

function originOf(address: string, base?: string): string | undefined {
  try {
    return new URL(address, base).origin;
  } catch {
    return undefined;
  }
}

type LoadTimeout = { restart: () => void; stop: () => void };

/** `onTimeout` runs when a load started has not finished in time. */
function useLoadTimeout(onTimeout: () => void): LoadTimeout {
  const report = useRef(onTimeout);
  report.current = onTimeout;
  const [timeout] = useState<LoadTimeout>(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    return {
      restart: () => {
        clearTimeout(timer);
        timer = setTimeout(() => report.current(), loadTimeoutMs);
      },
      stop: () => clearTimeout(timer),
    };
  });
  useEffect(() => timeout.stop, [timeout]);
  return timeout;
}

/** The app's own pages are never shown in the frame (an opaque origin is nobody's). */
function isAppOrigin(address: string): boolean {
  const origin = originOf(address, location.href);
  return origin !== 'null' && origin === location.origin;
}

/**
 * The in-app web view: on Android a native view, in a browser (or when the native view cannot be
 * opened) a sandboxed frame. Neither ever shows a page of the app's own origin.
 */
export function PlatformWebView(props: Props) {
  const [nativeUnavailable, setNativeUnavailable] = useState(false);
  if (!isNativePlatform() || nativeUnavailable) return <FrameWebView {...props} />;
  const { url, title: _title, origins: _origins, covered = false, ...callbacks } = props;
  return (
    <NativeWebViewArea
      url={isAppOrigin(url) ? undefined : url}
      covered={covered}
      onUnavailable={() => setNativeUnavailable(true)}
      {...callbacks}
    />
  );
}

/**
 * A browser's in-app web view: a sandboxed frame, whose page can neither read, navigate, cover
 * nor replace the app. A cross-origin frame's address cannot be read from outside: each load is
 * reported without one, and a page fails when its server cannot be reached or nothing loads in
 * time. Pages of our own may announce themselves by `postMessage` (their address once loaded, a
 * link tap or form post waiting for the decision posted back): only messages from this frame's own
 * window count, and an announced address only when it lies on one of `origins`.
 */
function FrameWebView({
  url,
  title,
  origins,
  covered: _covered,
  onPageStarted,
  onProgress,
  onPageFinished,
  onNavigationRequest,
  onLoadFailed,
}: Props) {
  const frame = useRef<HTMLIFrameElement>(null);
  const callbacks = { origins, onPageStarted, onProgress, onPageFinished, onNavigationRequest, onLoadFailed };
  const current = useRef(callbacks);
  current.current = callbacks;
  const refused = isAppOrigin(url);
  const timeout = useLoadTimeout(() => current.current.onLoadFailed());

  useEffect(() => {
    current.current.onPageStarted(url);
    current.current.onProgress(0);
    if (isAppOrigin(url)) {
      current.current.onLoadFailed();
      return;
    }
    timeout.restart();
    const probe = new AbortController();
    void isPageReachable(url, probe.signal).then((reachable) => {
      if (!reachable && !probe.signal.aborted) current.current.onLoadFailed();
    });
    return () => probe.abort();
  }, [url, timeout]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const page = frame.current?.contentWindow;
      if (!page || event.source !== page) return;
      const callbacks = current.current;
      // A sandboxed page's origin is opaque ("null"); any other must be an outside origin.
      if (event.origin !== 'null' && !callbacks.origins.includes(event.origin)) return;
      const message = readAnnouncement(event.data);
      if (!message) return;
      if (message.kind === 'page') {
        const origin = originOf(message.href);
        if (origin && callbacks.origins.includes(origin)) callbacks.onPageFinished(message.href);
        return;
      }
      const decision = callbacks.onNavigationRequest(message.href);
      if (decision === 'navigate') {
        timeout.restart();
        callbacks.onPageStarted(message.href);
        callbacks.onProgress(10);
      }
      page.postMessage({ palvero: 'decision', id: message.id, decision }, '*');
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [timeout]);

  return (
    <iframe
      ref={frame}
      src={refused ? undefined : url}
      title={title ?? url}
      sandbox={webViewSandbox}
      onLoad={() => {
        if (refused) return;
        timeout.stop();
        current.current.onProgress(100);
        current.current.onPageFinished(undefined);
      }}
      className="platform-web-view"
    />
  );
}
