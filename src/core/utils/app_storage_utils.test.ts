import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it } from 'vitest';
import { LoginResponse } from '@/core/models/login_response';
import { memoryBackend } from '@/platform/key_value_backend';
import { webSecretStore } from '@/platform/secret_store';
import { AppStorageUtils } from './app_storage_utils';

const token = new LoginResponse(
  'access-abc.def.ghi',
  'refresh-xyz',
  new Date('2026-12-20T10:00:00.000Z'),
  new Date('2027-01-20T10:00:00.000Z'),
);

let backend: ReturnType<typeof memoryBackend>;

async function open() {
  await AppStorageUtils.openContainers(backend, webSecretStore(backend));
}

describe('AppStorageUtils', () => {
  beforeEach(async () => {
    backend = memoryBackend();
    await open();
  });

  it('reads the defaults on first start', () => {
    expect(AppStorageUtils.readTokenDetails()).toBeUndefined();
    expect(AppStorageUtils.readSelectLanguage()).toBe('fa');
    expect(AppStorageUtils.readShowTutorial()).toBe(false);
    expect(AppStorageUtils.readFirstLocationPermission()).toBe(false);
  });

  it('keeps every value across a restart', async () => {
    await AppStorageUtils.writeTokenDetails(token);
    await AppStorageUtils.writeSelectLanguage('en');
    await AppStorageUtils.writeShowTutorial();
    await AppStorageUtils.writeFirstLocationPermission();
    await open();
    expect(AppStorageUtils.readTokenDetails()).toEqual(token);
    expect(AppStorageUtils.readSelectLanguage()).toBe('en');
    expect(AppStorageUtils.readShowTutorial()).toBe(true);
    expect(AppStorageUtils.readFirstLocationPermission()).toBe(true);
  });

  it('erases the session at sign-out but keeps the tutorial flag', async () => {
    await AppStorageUtils.writeTokenDetails(token);
    await AppStorageUtils.writeProfile({ toJson: () => ({ id: 'u1' }) });
    await AppStorageUtils.writeSelectLanguage('ar');
    await AppStorageUtils.writeFirstLocationPermission();
    await AppStorageUtils.writeShowTutorial();
    await AppStorageUtils.eraseMainStorage();
    expect([...backend.data.keys()]).toEqual(['oneTimeStorage/showTutorialPageKey']);
    await open();
    expect(AppStorageUtils.readTokenDetails()).toBeUndefined();
    expect(AppStorageUtils.readSelectLanguage()).toBe('fa');
    expect(AppStorageUtils.readFirstLocationPermission()).toBe(false);
    expect(AppStorageUtils.readShowTutorial()).toBe(true);
  });

  it('never keeps the token record in the clear', async () => {
    await AppStorageUtils.writeTokenDetails(token);
    const persisted = [...backend.data.values()].join('\n');
    expect(persisted).not.toContain('access-abc');
    expect(persisted).not.toContain('refresh-xyz');
    expect(backend.data.get('mainStorage/tokenDetailsKey')).toBeDefined();
  });

  it('counts a token that can no longer be decrypted as no session', async () => {
    await AppStorageUtils.writeTokenDetails(token);
    const sealed = JSON.parse(backend.data.get('mainStorage/tokenDetailsKey')!);
    sealed.data = `A${sealed.data.slice(1)}`;
    backend.data.set('mainStorage/tokenDetailsKey', JSON.stringify(sealed));
    await open();
    expect(AppStorageUtils.readTokenDetails()).toBeUndefined();
  });

  it('fails with a type error on a value it never writes', async () => {
    backend.data.set('oneTimeStorage/showTutorialPageKey', '"yes"');
    backend.data.set('mainStorage/languageKey', '3');
    await open();
    expect(() => AppStorageUtils.readShowTutorial()).toThrow(TypeError);
    expect(() => AppStorageUtils.readSelectLanguage()).toThrow(TypeError);
  });
});
