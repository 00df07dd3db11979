/**
 * Animations that repeat for as long as their element is drawn. Each runs by the document's clock,
 * so that all of one kind move in step, and keeps still while a part of the screen that is not
 * drawn (marked `data-unseen`) holds its element. They are the script's own rather than CSS ones:
 * a repeating CSS animation announces the end of each round to the page (React listens for those
 * events at its root), which wakes the page for a burst of frames, while these, of transforms and
 * opacity, the compositor runs without the page.
 */
type Loop = { element: Element; animation: Animation };

const loops = new Set<Loop>();
let unseenChanges: MutationObserver | undefined;

function followVisibility({ element, animation }: Loop): void {
  const unseen = element.closest('[data-unseen]') !== null;
  if (unseen && animation.playState !== 'paused') animation.pause();
  // Setting the start time plays it again, in step with the others.
  else if (!unseen && animation.playState === 'paused') animation.startTime = 0;
}

function watchUnseenChanges(): void {
  unseenChanges ??= new MutationObserver((records) => {
    for (const { target } of records) {
      for (const loop of loops) if (target.contains(loop.element)) followVisibility(loop);
    }
  });
  unseenChanges.observe(document.body, { attributes: true, attributeFilter: ['data-unseen'], subtree: true });
}

export type LoopTiming = {
  durationMs: number;
  /** A round's length for a reader who asked for less motion. */
  reducedMotionMs?: number;
  /** The part of the element that moves, such as "::after". */
  pseudoElement?: string;
};

/** Starts a loop of `keyframes` on `element`; the function it answers stops it. */
export function startLoop(element: HTMLElement, keyframes: Keyframe[], timing: LoopTiming): () => void {
  if (typeof element.animate !== 'function') return () => {};
  const reduced = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;
  const animation = element.animate(keyframes, {
    duration: reduced ? (timing.reducedMotionMs ?? timing.durationMs) : timing.durationMs,
    iterations: Number.POSITIVE_INFINITY,
    pseudoElement: timing.pseudoElement,
  });
  animation.startTime = 0;
  const loop = { element, animation };
  loops.add(loop);
  followVisibility(loop);
  watchUnseenChanges();
  return () => {
    // Cancelling rejects what waits for the loop's end, which nothing does.
    animation.finished.catch(() => {});
    animation.cancel();
    loops.delete(loop);
    if (loops.size === 0) {
      unseenChanges?.disconnect();
      unseenChanges = undefined;
    }
  };
}
