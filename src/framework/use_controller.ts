import type { Controller, ControllerType } from './controller';
import { controllers } from './controller_registry';

/** Looks a controller up by type, creating it on first use as its binding said. */
export function useController<T extends Controller>(type: ControllerType<T>): T {
  return controllers.find(type);
}
