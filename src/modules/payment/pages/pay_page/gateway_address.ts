import { AppConstants } from '@/core/utils/app_constants';

/**
 * The payment page's address when the web view can show it: an absolute address on one of its
 * outside origins, and https in a production build. Anything else would leave a blank frame.
 */
export function gatewayAddress(payUrl: string | undefined): string | undefined {
  if (!payUrl) return undefined;
  let url: URL;
  try {
    url = new URL(payUrl);
  } catch {
    return undefined;
  }
  if (!AppConstants.isDevelop && url.protocol !== 'https:') return undefined;
  return AppConstants.webViewOrigins.includes(url.origin) ? url.href : undefined;
}
