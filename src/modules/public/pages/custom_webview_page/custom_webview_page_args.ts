export type CustomWebviewPageArgs = {
  url: string;
  onSuccess?: (url: string) => void;
  onFail?: (url: string) => void;
  onObserveCall?: (url: string) => void;
  /** Each finished load of any page, whether or not its address can be known. */
  onPageLoaded?: () => void;
  /** Without a toolbar, a close control is shown that calls this; the opener decides whether to leave. */
  onTapClose?: () => void;
  title?: string;
  /** Absent means false: no toolbar, and back may not leave the page. */
  showToolbar?: boolean;
  /** Page and toolbar colour; white when absent. */
  backgroundColor?: string;
};
