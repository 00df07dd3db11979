import { useRef } from 'react';
import type { Controller, ControllerType } from './controller';
import { controllers } from './controller_registry';

/**
 * Looks a controller up by type, creating it on first use as its binding said. A page keeps the
 * instance it was built with, so its exit slide still draws after the registry let it go.
 */
export function useController<T extends Controller>(type: ControllerType<T>): T {
  const instance = useRef<T | undefined>(undefined);
  instance.current ??= controllers.find(type);
  return instance.current;
}
