import { expect, it } from 'vitest';
import { onAndroid } from './test_support/android_bridge';

it('leaves the portrait lock to the Android activity, touching no browser screen', async () => {
  // The unit tests run without a DOM: reaching for `screen` would throw.
  const { lockPortrait } = await onAndroid({}, () => import('./orientation_lock'));
  await expect(lockPortrait()).resolves.toBeUndefined();
});
