import { useEffect, useState } from 'react';
import { afterFirstPaint } from './idle';

/**
 * False while the calling component's first frame is drawn, true once it has been painted: what
 * only the later frames draw never delays the first one.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterFirstPaint(() => setPainted(true)), []);
  return painted;
}
