import { useEffect } from 'react';
import { useStackEntry } from './entry_context';
import { appNavigator } from './route_stack_navigator';

/** While `refuse` holds, the system back (Android's button, the browser's back) leaves this entry in place. */
export function useRefuseBack(refuse = true): void {
  const entry = useStackEntry();
  useEffect(() => {
    appNavigator.setCanPop(entry.id, () => !refuse);
  }, [entry.id, refuse]);
}
