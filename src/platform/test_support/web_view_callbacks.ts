import { vi } from 'vitest';
import type { NavigationDecision, WebViewCallbacks } from '@/platform/web_view_callbacks';

/** The web view's callbacks as mocks; every navigation is answered with `decide`. */
export function webViewCallbacks(decide: NavigationDecision = 'navigate') {
  return {
    onPageStarted: vi.fn<WebViewCallbacks['onPageStarted']>(),
    onProgress: vi.fn<WebViewCallbacks['onProgress']>(),
    onPageFinished: vi.fn<WebViewCallbacks['onPageFinished']>(),
    onNavigationRequest: vi.fn<WebViewCallbacks['onNavigationRequest']>(() => decide),
    onLoadFailed: vi.fn<WebViewCallbacks['onLoadFailed']>(),
  };
}
