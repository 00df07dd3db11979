/**
 * Runs work once the browser is idle, so that it never delays a frame the user is waiting for;
 * the function it answers calls it off if it has not run yet.
 */
export function whenIdle(work: () => void): () => void {
  if (typeof window !== 'undefined' && 'requestIdleCallback' in window) {
    const id = window.requestIdleCallback(() => work(), { timeout: 2000 });
    return () => window.cancelIdleCallback(id);
  }
  const timer = setTimeout(work, 200);
  return () => clearTimeout(timer);
}

/** Runs work after the next frame has been painted. */
export function afterFirstPaint(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work, 0));
}
