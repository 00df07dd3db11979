import { createContext, useContext } from 'react';
import type { StackEntry } from './route_stack_navigator';

export const EntryContext = createContext<StackEntry | undefined>(undefined);

/** The stack entry the calling component is drawn in. */
export function useStackEntry(): StackEntry {
  const entry = useContext(EntryContext);
  if (!entry) throw new Error('useStackEntry outside a stack entry');
  return entry;
}
