/*
 * Exercises the shared controller registry: creation on first use, repeated registration, disposal
 * by owning stack entry and deletion. Probe records its closing and takes a serial number, so a
 * test can tell a kept instance from a new one. The registry outlives a single test, so both types
 * are deleted afterwards, which removes permanent registrations too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Controller } from './controller';
import { controllers } from './controller_registry';

class Probe extends Controller {
  static made = 0;
  readonly serial = ++Probe.made;
  closed = false;
  override onClose() {
    this.closed = true;
  }
}
/**
 * A separate key in the registry, as lookups go by the exact class; it still draws its serial from
 * Probe's counter.
 */
class Other extends Probe {}

afterEach(() => {
  controllers.delete(Probe);
  controllers.delete(Other);
});

describe('controller registry', () => {
  it('creates a controller registered on first use only when it is first found', () => {
    const factory = vi.fn(() => new Probe());
    controllers.runBinding(1, () => controllers.lazyPut(Probe, factory));
    expect(factory).not.toHaveBeenCalled();
    expect(controllers.findAlive(Probe)).toBeUndefined();
    const first = controllers.find(Probe);
    expect(controllers.find(Probe)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('keeps a type that is already registered and alive', () => {
    const first = controllers.put(Probe, () => new Probe(), { permanent: true });
    // The second create function is not called, and leaving out permanent does not change the
    // existing registration.
    const again = controllers.put(Probe, () => new Probe());
    controllers.lazyPut(Probe, () => new Probe());
    expect(again).toBe(first);
    expect(controllers.find(Probe)).toBe(first);
  });

  it('disposes what an entry registered when the entry goes, but never a permanent one', () => {
    controllers.runBinding(7, () => {
      controllers.put(Probe, () => new Probe());
      // A permanent registration gets no owner even inside a binding, so disposing of entry 7
      // passes it by.
      controllers.put(Other, () => new Other(), { permanent: true });
    });
    const probe = controllers.find(Probe);
    controllers.disposeOwnedBy(7);
    expect(probe.closed).toBe(true);
    expect(controllers.isRegistered(Probe)).toBe(false);
    expect(controllers.find(Other).closed).toBe(false);
  });

  it('deletes a permanent controller when asked, so the next registration is a new instance', () => {
    const first = controllers.put(Probe, () => new Probe(), { permanent: true });
    expect(controllers.delete(Probe)).toBe(true);
    expect(first.closed).toBe(true);
    expect(controllers.put(Probe, () => new Probe()).serial).not.toBe(first.serial);
    expect(() => controllers.find(Other)).toThrow(/not registered/);
  });
});
