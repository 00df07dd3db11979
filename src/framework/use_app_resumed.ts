import { useEffect, useRef } from 'react';
import { onAppLifecycleChange } from '@/platform/app_lifecycle';

/** Calls back each time the app comes back from the background while the calling page is drawn. */
export function useAppResumed(onResumed: () => void): void {
  const latest = useRef(onResumed);
  latest.current = onResumed;
  useEffect(
    () =>
      onAppLifecycleChange((state) => {
        if (state === 'resumed') latest.current();
      }),
    [],
  );
}
