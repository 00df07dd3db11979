/**
 * The sweeping bands of the placeholders on screen. Each sweeps by the document's clock, so that
 * all of them move in step, and keeps still while a part of the screen that is not drawn (marked
 * `data-unseen`) holds it.
 */
const sweepMs = 1400;
const reducedSweepMs = 4000;

const bands = new Map<HTMLElement, Animation>();
let unseenChanges: MutationObserver | undefined;

function followVisibility(bar: HTMLElement, band: Animation): void {
  const unseen = bar.closest('[data-unseen]') !== null;
  if (unseen && band.playState !== 'paused') band.pause();
  // Setting the start time plays it again, in step with the others.
  else if (!unseen && band.playState === 'paused') band.startTime = 0;
}

function watchUnseenChanges(): void {
  unseenChanges ??= new MutationObserver((records) => {
    for (const { target } of records) {
      for (const [bar, band] of bands) if (target.contains(bar)) followVisibility(bar, band);
    }
  });
  unseenChanges.observe(document.body, { attributes: true, attributeFilter: ['data-unseen'], subtree: true });
}

/**
 * Starts the band of `bar` (its `::after`, which the stylesheet draws): it fades in, crosses the
 * bar and fades out again, over and over; the function it answers stops it. A transform animation of the script's own, unlike a CSS one, announces no end of each
 * sweep to the page, so the compositor runs it without waking the page at all.
 */
export function startBand(bar: HTMLElement): () => void {
  if (typeof bar.animate !== 'function') return () => {};
  const reduced = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;
  const band = bar.animate(
    [
      { transform: 'translateX(0)', opacity: 0 },
      { opacity: 1, offset: 0.2 },
      { opacity: 1, offset: 0.8 },
      { transform: 'translateX(calc(var(--shimmer-width) * 0.6))', opacity: 0 },
    ],
    {
      duration: reduced ? reducedSweepMs : sweepMs,
      iterations: Number.POSITIVE_INFINITY,
      pseudoElement: '::after',
    },
  );
  band.startTime = 0;
  bands.set(bar, band);
  followVisibility(bar, band);
  watchUnseenChanges();
  return () => {
    band.cancel();
    bands.delete(bar);
    if (bands.size === 0) {
      unseenChanges?.disconnect();
      unseenChanges = undefined;
    }
  };
}
