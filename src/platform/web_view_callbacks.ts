export type NavigationDecision = 'navigate' | 'prevent';

export type WebViewCallbacks = {
  onPageStarted: (url: string) => void;
  onProgress: (percent: number) => void;
  /**
   * A page has finished loading. `url` is its address when the web view can know it; in a
   * browser's frame a page that does not announce itself finishes without one.
   */
  onPageFinished: (url: string | undefined) => void;
  /** Asked before the page leaves for another address; 'prevent' keeps it where it is. */
  onNavigationRequest: (url: string) => NavigationDecision;
  /** The page could not be loaded: no answer, a refused connection, or no network. */
  onLoadFailed: () => void;
};
