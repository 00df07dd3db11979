/*
 * Checks that deferred registrations run once for all waiters and can run again after a failure.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { locator } from './service_locator';

abstract class Records {}
class MemoryRecords extends Records {}

// The locator is shared by both tests and refuses a second registration of `Records`, so it is
// emptied in between.
afterEach(() => locator.reset());

it('makes the later registrations once, however many screens wait for them', async () => {
  const register = vi.fn(async () => locator.registerSingleton(Records, new MemoryRecords()));
  locator.registerLater(register);
  expect(locator.isRegistered(Records)).toBe(false);
  // Both calls share one pending promise; a second run would throw on the duplicate token.
  await Promise.all([locator.whenComplete(), locator.whenComplete()]);
  await locator.whenComplete();
  expect(register).toHaveBeenCalledTimes(1);
  expect(locator.get(Records)).toBeInstanceOf(MemoryRecords);
});

it('tries the later registrations again after a failed fetch', async () => {
  const register = vi
    .fn<() => Promise<void>>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockImplementationOnce(async () => locator.registerSingleton(Records, new MemoryRecords()));
  locator.registerLater(register);
  await expect(locator.whenComplete()).rejects.toThrow('offline');
  // The rejection cleared the remembered promise, so this call runs `register` again.
  await locator.whenComplete();
  expect(locator.get(Records)).toBeInstanceOf(MemoryRecords);
});
