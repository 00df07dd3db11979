import { useEffect, useState } from 'react';
import { afterFirstPaint } from './idle';

/**
 * `value`, one painted frame late: a change reaches the caller once the frame drawn without it has
 * been painted, so that what the change draws (a whole tab) never delays the frame that answers a
 * tap. Changes in between are folded into the last.
 */
export function useValueAfterPaint<T>(value: T): T {
  const [painted, setPainted] = useState(value);
  useEffect(
    () => (Object.is(value, painted) ? undefined : afterFirstPaint(() => setPainted(value))),
    [value, painted],
  );
  return painted;
}
