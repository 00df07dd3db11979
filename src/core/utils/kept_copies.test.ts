/*
 * Checks which copies `KeptCopies` gives back, and how they rest in the backend, across reopened
 * containers, changes of user, sign-out and the size limit. Each test gets its own memory backend
 * with `u1` signed in. `keep` does not wait for its write, so a test that inspects the backend for
 * the record lets it settle first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openSignedInStorage, signInAs } from '@/core/test_support/signed_in_storage';
import { memoryBackend } from '@/platform/key_value_backend';
import { webSecretStore } from '@/platform/secret_store';
import { AppStorageUtils } from './app_storage_utils';
import { KeptCopies, keptCopiesLimit } from './kept_copies';

const card = { id: 'r1', description: 'Apartment near Vanak square, 3 rooms' };
let backend: ReturnType<typeof memoryBackend>;

/**
 * Opening again on the same backend plays a restart: both containers are replaced, so later reads
 * depend on what was written there.
 */
async function open(key?: () => Promise<CryptoKey>) {
  await AppStorageUtils.openContainers(backend, webSecretStore(backend, key));
}

/** Lets the sealed writes on their way reach the backend. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('KeptCopies', () => {
  beforeEach(async () => {
    backend = await openSignedInStorage('u1', memoryBackend());
  });

  it('survives a restart, and rests sealed: another key opens nothing', async () => {
    KeptCopies.keep('requests', [card]);
    await settled();
    expect(backend.data.get('mainStorage/keptCopiesKey')).toBeDefined();
    // The word comes from the card's description and would show up in any value stored as plain
    // text.
    expect([...backend.data.values()].join('\n')).not.toContain('Vanak');

    await open();
    expect(KeptCopies.read('requests')?.value).toEqual([card]);

    const otherKey = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await open(async () => otherKey);
    expect(KeptCopies.read('requests')).toBeUndefined();
  });

  it('leaves nothing behind at sign-out', async () => {
    KeptCopies.keep('requests', [card]);
    // The write begun by `keep` is not awaited, so this also covers an erase that overtakes it:
    // the record must not come back.
    await AppStorageUtils.eraseMainStorage();
    expect([...backend.data.keys()].filter((key) => key.startsWith('mainStorage/'))).toEqual([]);
    await open();
    expect(KeptCopies.read('requests')).toBeUndefined();
  });

  // `startSession` leaves a record with a null owner and the erase takes the token away; either
  // makes `owner()` undefined.
  it.each([
    ['another user signs in', () => signInAs('u2')],
    ['the same phone signs in anew, before the user is known', async () => KeptCopies.startSession()],
    ['no session is stored', () => AppStorageUtils.eraseMainStorage()],
  ])('shows no copy when %s', async (_, next) => {
    KeptCopies.keep('requests', [card]);
    await next();
    expect(KeptCopies.read('requests')).toBeUndefined();
  });

  it('keeps nothing before the user is known', () => {
    KeptCopies.startSession();
    KeptCopies.keep('requests', [card]);
    // `claim` finds a null owner, not `u1`, and so starts an empty record.
    KeptCopies.claim('u1');
    expect(KeptCopies.read('requests')).toBeUndefined();
  });

  it('drops the oldest copies first when the record outgrows its limit', () => {
    // Each text has 174762 characters; two fit into 524288, but three plus their names and dates
    // do not. Keeping `answers:a` again renews its date, which leaves `answers:b` the oldest.
    const third = 'x'.repeat(keptCopiesLimit / 3);
    KeptCopies.keep('answers:a', third, new Date('2026-01-01T10:00:00Z'));
    KeptCopies.keep('answers:b', third, new Date('2026-01-01T11:00:00Z'));
    KeptCopies.keep('answers:a', third, new Date('2026-01-01T12:00:00Z'));
    KeptCopies.keep('answers:c', third, new Date('2026-01-01T13:00:00Z'));
    expect(KeptCopies.read('answers:b')).toBeUndefined();
    expect(KeptCopies.read('answers:a')?.savedAt).toEqual(new Date('2026-01-01T12:00:00Z'));
    expect(KeptCopies.read('answers:c')).toBeDefined();
    // The limit counts names and entries only; the extra 100 leaves room for the owner and the
    // punctuation around them.
    expect(JSON.stringify(AppStorageUtils.readKeptCopies()).length).toBeLessThanOrEqual(
      keptCopiesLimit + 100,
    );
  });
});
