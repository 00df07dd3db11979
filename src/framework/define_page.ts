import type { ComponentType } from 'react';

/** A page component carrying its own static navigation operations. */
export function definePage<S extends object>(component: ComponentType, statics: S): ComponentType & S {
  return Object.assign(component, statics);
}
