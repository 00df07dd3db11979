import { useEffect, useRef } from 'react';
import './web_view.css';

export type NavigationDecision = 'navigate' | 'prevent';

export type WebViewCallbacks = {
  onPageStarted: (url: string) => void;
  onProgress: (percent: number) => void;
  onPageFinished: (url: string) => void;
  /** Asked before the page leaves for another address; 'prevent' keeps it where it is. */
  onNavigationRequest: (url: string) => NavigationDecision;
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
 * own window count, and an announced address only when it lies on one of `origins`.
 */
export function PlatformWebView({
  url,
  title,
  origins,
  onPageStarted,
  onProgress,
  onPageFinished,
  onNavigationRequest,
}: Props) {
  const frame = useRef<HTMLIFrameElement>(null);
  const current = useRef({ origins, onPageStarted, onProgress, onPageFinished, onNavigationRequest });
  current.current = { origins, onPageStarted, onProgress, onPageFinished, onNavigationRequest };
  const refused = isAppOrigin(url);

  useEffect(() => {
    current.current.onPageStarted(url);
    current.current.onProgress(0);
  }, [url]);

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
        callbacks.onPageStarted(message.href);
        callbacks.onProgress(10);
      }
      page.postMessage({ palvero: 'decision', id: message.id, decision }, '*');
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  return (
    <iframe
      ref={frame}
      src={refused ? undefined : url}
      title={title ?? url}
      sandbox={webViewSandbox}
      onLoad={() => current.current.onProgress(100)}
      className="platform-web-view"
    />
  );
}
