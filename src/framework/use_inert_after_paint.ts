import { type SyntheticEvent, useEffect, useState } from 'react';
import { afterFirstPaint } from './idle';

export type Inertness = {
  inert: boolean;
  /** Set while it waits to be inert: it drops every tap and click that reaches it, as inertness would. */
  onPointerDownCapture?: (event: SyntheticEvent) => void;
  onClickCapture?: (event: SyntheticEvent) => void;
};

function drop(event: SyntheticEvent): void {
  event.stopPropagation();
  event.preventDefault();
}

/**
 * Inertness that changes once the next frame has been painted, either way: making a part of the
 * screen inert or lifting it restyles every element in it, and the tap that hid or showed it would
 * wait for that before anything moved. On the way in its taps are dropped; on the way out it stays
 * inert for that frame.
 */
export function useInertAfterPaint(inert: boolean): Inertness {
  const [settled, setSettled] = useState(inert);
  useEffect(
    () => (settled === inert ? undefined : afterFirstPaint(() => setSettled(inert))),
    [inert, settled],
  );
  if (inert === settled) return { inert };
  if (inert) return { inert: false, onPointerDownCapture: drop, onClickCapture: drop };
  return { inert: true };
}
