import type { Controller, ControllerType } from './controller';
import { afterFirstPaint } from './idle';

type Registration = {
  instance?: Controller;
  factory?: () => Controller;
  permanent: boolean;
  /** The stack entry whose binding made the registration; its removal disposes it. */
  owner?: number;
};

/**
 * Holds the live controllers by type. A registration is made on first use (a factory), at once,
 * or permanently; registering a type that is already registered keeps the existing one.
 */
class ControllerRegistry {
  private readonly registrations = new Map<ControllerType, Registration>();
  private currentOwner: number | undefined;

  /** Runs a binding so that what it registers belongs to the given stack entry. */
  runBinding(owner: number, binding: () => void): void {
    const previous = this.currentOwner;
    this.currentOwner = owner;
    try {
      binding();
    } finally {
      this.currentOwner = previous;
    }
  }

  lazyPut<T extends Controller>(type: ControllerType<T>, factory: () => T): void {
    if (this.registrations.has(type)) return;
    this.registrations.set(type, { factory, permanent: false, owner: this.currentOwner });
  }

  put<T extends Controller>(
    type: ControllerType<T>,
    create: () => T,
    options: { permanent?: boolean } = {},
  ): T {
    const existing = this.registrations.get(type);
    if (existing) return this.instantiate(type, existing) as T;
    const permanent = options.permanent ?? false;
    const registration: Registration = { permanent, owner: permanent ? undefined : this.currentOwner };
    this.registrations.set(type, registration);
    registration.factory = create;
    return this.instantiate(type, registration) as T;
  }

  isRegistered(type: ControllerType): boolean {
    return this.registrations.has(type);
  }

  find<T extends Controller>(type: ControllerType<T>): T {
    const registration = this.registrations.get(type);
    if (!registration) throw new Error(`${type.name} is not registered`);
    return this.instantiate(type, registration) as T;
  }

  /** The live instance, or nothing when the type is absent or its factory has not run yet. */
  findAlive<T extends Controller>(type: ControllerType<T>): T | undefined {
    return this.registrations.get(type)?.instance as T | undefined;
  }

  /** Removes a registration, permanent ones included, closing its instance. */
  delete(type: ControllerType): boolean {
    const registration = this.registrations.get(type);
    if (!registration) return false;
    this.registrations.delete(type);
    registration.instance?.onClose();
    return true;
  }

  /** Disposes the non-permanent registrations that the given stack entry made. */
  disposeOwnedBy(owner: number): void {
    for (const [type, registration] of [...this.registrations]) {
      if (!registration.permanent && registration.owner === owner) this.delete(type);
    }
  }

  private instantiate(type: ControllerType, registration: Registration): Controller {
    if (registration.instance) return registration.instance;
    if (!registration.factory) throw new Error(`${type.name} has no factory`);
    const instance = registration.factory();
    registration.instance = instance;
    registration.factory = undefined;
    instance.onInit();
    scheduleReady(instance);
    return instance;
  }
}

/** Once the frame that first draws the controller's page has been painted, not in that frame. */
function scheduleReady(instance: Controller): void {
  if (typeof requestAnimationFrame === 'function') afterFirstPaint(() => instance.onReady());
  else setTimeout(() => instance.onReady(), 0);
}

export const controllers = new ControllerRegistry();
export type { ControllerRegistry };
