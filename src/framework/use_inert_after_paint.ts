import { type SyntheticEvent, useEffect, useState } from 'react';
import { afterFirstPaint } from './idle';

export type Inertness = {
  inert: boolean;
  /** Set while it waits: it drops every tap and click that reaches it, as inertness would. */
  onPointerDownCapture?: (event: SyntheticEvent) => void;
  onClickCapture?: (event: SyntheticEvent) => void;
};

function drop(event: SyntheticEvent): void {
  event.stopPropagation();
  event.preventDefault();
}

/**
 * Inertness that arrives once the next frame has been painted: making a part of the screen inert
 * restyles every element in it, and the tap that hid it would wait for that before anything moved.
 * Until then its taps are dropped. Ceasing to be inert is at once.
 */
export function useInertAfterPaint(inert: boolean): Inertness {
  const [settled, setSettled] = useState(inert);
  // Forgotten while it is not inert, so that the next time it waits for a paint again.
  if (!inert && settled) setSettled(false);
  useEffect(() => (inert ? afterFirstPaint(() => setSettled(true)) : undefined), [inert]);
  if (!inert) return { inert: false };
  if (settled) return { inert: true };
  return { inert: false, onPointerDownCapture: drop, onClickCapture: drop };
}
