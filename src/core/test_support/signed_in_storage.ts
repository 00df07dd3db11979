/*
 * Gives tests a signed-in user over in-memory storage, with tokens derived from the owner's name:
 * `u1` gets `access-u1` and `refresh-u1`.
 */
import 'fake-indexeddb/auto';
import { LoginResponse } from '@/core/models/login_response';
import { AppStorageUtils } from '@/core/utils/app_storage_utils';
import { KeptCopies } from '@/core/utils/kept_copies';
import { memoryBackend } from '@/platform/key_value_backend';
import { webSecretStore } from '@/platform/secret_store';

/** Storage opened over memory with `owner` signed in, as after a sign-in and its profile. */
export async function openSignedInStorage(owner = 'u1', backend = memoryBackend()) {
  await AppStorageUtils.openContainers(backend, webSecretStore(backend));
  await signInAs(owner);
  return backend;
}

/**
 * Works on containers already opened, so a test can call it again to change owner. The session
 * starts before the owner claims it.
 */
export async function signInAs(owner: string): Promise<void> {
  await AppStorageUtils.writeTokenDetails(new LoginResponse(`access-${owner}`, `refresh-${owner}`));
  KeptCopies.startSession();
  KeptCopies.claim(owner);
}
