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
