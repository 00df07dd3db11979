/**
 * Whether an outside page's server answers at all. The page is on another origin, so its answer
 * cannot be read (an opaque response); any answer counts, and only a failure to connect, a refusal
 * or no network does not. A frame cannot tell its parent that it failed to load, so this is how
 * the browser's web view learns it.
 */
export async function isPageReachable(url: string, signal: AbortSignal): Promise<boolean> {
  try {
    await fetch(url, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', credentials: 'omit', signal });
    return true;
  } catch {
    return false;
  }
}
