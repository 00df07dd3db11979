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

type Props = WebViewCallbacks & { url: string; title?: string };

/** The frame's own address, or nothing when the page is of another origin and so not readable. */
function frameAddress(frame: HTMLIFrameElement): string | undefined {
  try {
    return frame.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

/**
 * A browser's in-app web view: a frame whose same-origin pages are watched for their loads, link
 * taps and form posts. Pages of other origins load too, but only their first address is known.
 */
export function PlatformWebView({
  url,
  title,
  onPageStarted,
  onProgress,
  onPageFinished,
  onNavigationRequest,
}: Props) {
  const frame = useRef<HTMLIFrameElement>(null);
  const callbacks = useRef({ onPageStarted, onProgress, onPageFinished, onNavigationRequest });
  callbacks.current = { onPageStarted, onProgress, onPageFinished, onNavigationRequest };

  useEffect(() => {
    callbacks.current.onPageStarted(url);
    callbacks.current.onProgress(0);
  }, [url]);

  const onLoad = () => {
    const element = frame.current;
    if (!element) return;
    const address = frameAddress(element) ?? url;
    if (address === 'about:blank') return;
    callbacks.current.onProgress(100);
    callbacks.current.onPageFinished(address);
    const doc = element.contentDocument;
    if (!doc) return;
    const leave = (target: string, event: Event) => {
      if (callbacks.current.onNavigationRequest(target) === 'prevent') {
        event.preventDefault();
        return;
      }
      callbacks.current.onPageStarted(target);
      callbacks.current.onProgress(10);
    };
    doc.addEventListener('click', (event) => {
      const anchor = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (anchor && !event.defaultPrevented) leave(anchor.href, event);
    });
    doc.addEventListener('submit', (event) => {
      const form = event.target as HTMLFormElement;
      leave(form.action, event);
    });
  };

  return (
    <iframe
      ref={frame}
      src={url}
      title={title ?? url}
      onLoad={onLoad}
      allow="clipboard-write"
      className="platform-web-view"
    />
  );
}
