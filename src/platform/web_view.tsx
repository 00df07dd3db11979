import { useEffect, useRef, useState } from 'react';
import './web_view.css';

export type NavigationDecision = 'navigate' | 'prevent';

export type WebViewCallbacks = {
  onPageStarted: (url: string) => void;
  onProgress: (percent: number) => void;
  onPageFinished: (url: string) => void;
  /** Asked before the page leaves for another address; 'prevent' keeps it where it is. */
  onNavigationRequest: (url: string) => NavigationDecision;
  /** The page could not be loaded: no answer, a refused connection, or no network. */
  onLoadFailed: () => void;
};

type Props = WebViewCallbacks & {
  url: string;
  title?: string;
  /** Origins of the outside pages whose announced addresses are believed. */
  origins: readonly string[];
};

/** Scripts and forms only: no origin of its own (so nothing of the app's), no top navigation, no pop-ups, no modal dialogs. */
export const webViewSandbox = 'allow-scripts allow-forms';

const longestAddress = 4096;

/**
 * The browser loads its own error page into the frame when a page cannot be fetched, and that
 * page announces nothing: a load without an announcement this soon after it is a failed one.
 */
export const announceGraceMs = 2000;

/** A page that has not loaded after as long as the service's calls may take has failed. */
export const loadTimeoutMs = 30_000;

/** What an outside page tells its parent: its address once loaded, or a link or form it is about to follow. */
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

type LoadFailureWatch = {
  started: () => void;
  loaded: () => void;
  announced: () => void;
  stop: () => void;
};

/**
 * Pairs each load of the frame with its page's announcement, which may come just before or just
 * after it; `onFailed` runs when a load has none, or when nothing loads in time.
 */
function useLoadFailureWatch(onFailed: () => void): LoadFailureWatch {
  const report = useRef(onFailed);
  report.current = onFailed;
  const [watch] = useState<LoadFailureWatch>(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let loadAwaitsAnnouncement = false;
    let announcementAwaitsLoad = false;
    const failIn = (ms: number) => {
      clearTimeout(timer);
      timer = setTimeout(() => report.current(), ms);
    };
    return {
      started: () => {
        loadAwaitsAnnouncement = false;
        announcementAwaitsLoad = false;
        failIn(loadTimeoutMs);
      },
      loaded: () => {
        if (announcementAwaitsLoad) {
          announcementAwaitsLoad = false;
          return;
        }
        loadAwaitsAnnouncement = true;
        failIn(announceGraceMs);
      },
      announced: () => {
        clearTimeout(timer);
        if (loadAwaitsAnnouncement) loadAwaitsAnnouncement = false;
        else announcementAwaitsLoad = true;
      },
      stop: () => clearTimeout(timer),
    };
  });
  useEffect(() => watch.stop, [watch]);
  return watch;
}

/** The app's own pages are never shown in the frame (an opaque origin is nobody's). */
function isAppOrigin(address: string): boolean {
  const origin = originOf(address, location.href);
  return origin !== 'null' && origin === location.origin;
}

/**
 * A browser's in-app web view: a sandboxed frame, whose page can neither read, navigate, cover
 * nor replace the app. Its address cannot be read from outside, so the outside pages announce
 * themselves by `postMessage` (see the simulator's pages): their address once loaded, and each
 * link tap or form post, which waits for the decision posted back. Only messages from this frame's
 * own window count, and an announced address only when it lies on one of `origins`. A load that
 * no page announces, or none at all in time, is reported as a failure.
 */
export function PlatformWebView({
  url,
  title,
  origins,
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
  const failure = useLoadFailureWatch(() => current.current.onLoadFailed());

  useEffect(() => {
    current.current.onPageStarted(url);
    current.current.onProgress(0);
    if (isAppOrigin(url)) current.current.onLoadFailed();
    else failure.started();
  }, [url, failure]);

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
        if (origin && callbacks.origins.includes(origin)) {
          failure.announced();
          callbacks.onPageFinished(message.href);
        }
        return;
      }
      const decision = callbacks.onNavigationRequest(message.href);
      if (decision === 'navigate') {
        failure.started();
        callbacks.onPageStarted(message.href);
        callbacks.onProgress(10);
      }
      page.postMessage({ palvero: 'decision', id: message.id, decision }, '*');
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [failure]);

  return (
    <iframe
      ref={frame}
      src={refused ? undefined : url}
      title={title ?? url}
      sandbox={webViewSandbox}
      onLoad={() => {
        current.current.onProgress(100);
        if (!refused) failure.loaded();
      }}
      className="platform-web-view"
    />
  );
}
