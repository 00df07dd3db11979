import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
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

  it.each([
    ['token record', 'mainStorage/tokenDetailsKey', () => AppStorageUtils.writeTokenDetails(token)],
    [
      'profile',
      'mainStorage/profileKey',
      () => AppStorageUtils.writeProfile({ toJson: () => ({ firstName: 'Sara' }) }),
    ],
  ])('removes a %s that can no longer be decrypted, and counts it as absent', async (_, key, write) => {
    await write();
    const sealed = JSON.parse(backend.data.get(key)!);
    // Another first character, whatever the random seal began with.
    sealed.data = `${sealed.data.startsWith('A') ? 'B' : 'A'}${sealed.data.slice(1)}`;
    backend.data.set(key, JSON.stringify(sealed));
    await open();
    expect(AppStorageUtils.readTokenDetails()).toBeUndefined();
    expect(backend.data.has(key)).toBe(false);
  });

  it.each([
    ['a tutorial flag that is not a flag', 'oneTimeStorage/showTutorialPageKey', '"yes"'],
    ['a language that is not a text', 'mainStorage/languageKey', '5'],
    ['a language the app does not have', 'mainStorage/languageKey', '"de"'],
  ])('removes %s and reads the default', async (_, key, stored) => {
    backend.data.set(key, stored);
    await open();
    expect(AppStorageUtils.readShowTutorial()).toBe(false);
    expect(AppStorageUtils.readSelectLanguage()).toBe('fa');
    await vi.waitFor(() => expect(backend.data.has(key)).toBe(false));
  });

  it.each([
    ['is not JSON', 'not json'],
    ['is not a record', '[1, 2]'],
    ['has no access token', JSON.stringify({ refreshToken: 'r' })],
  ])('counts a token record that %s as no session, and removes it', async (_, record) => {
    await AppStorageUtils.writeTokenDetails(token);
    await webSecretStore(backend).write('mainStorage/tokenDetailsKey', record);
    await open();
    expect(AppStorageUtils.readTokenDetails()).toBeUndefined();
    await vi.waitFor(() => expect(backend.data.has('mainStorage/tokenDetailsKey')).toBe(false));
  });

  it('keeps the profile encrypted, like the token', async () => {
    await AppStorageUtils.writeProfile({ toJson: () => ({ firstName: 'Sara', phoneNumber: '9121234567' }) });
    const persisted = [...backend.data.values()].join('\n');
    expect(persisted).not.toContain('Sara');
    expect(persisted).not.toContain('9121234567');
  });

  it('keeps the request draft across a restart until it is removed or the user signs out', async () => {
    const draft = (areaText: string) => ({ toJson: () => ({ areaText }) });
    await AppStorageUtils.writeAddRequestDraft(draft('120'), 'u1');
    await open();
    expect(AppStorageUtils.readAddRequestDraft('u1')).toEqual({ areaText: '120' });
    await AppStorageUtils.removeAddRequestDraft();
    await open();
    expect(AppStorageUtils.readAddRequestDraft('u1')).toBeUndefined();
    await AppStorageUtils.writeAddRequestDraft(draft('90'), 'u1');
    await AppStorageUtils.eraseMainStorage();
    await open();
    expect(AppStorageUtils.readAddRequestDraft('u1')).toBeUndefined();
  });

  it.each([
    ['of its user, for that user', 'u1', 'u1', { areaText: '120' }],
    ['of its user, for no other', 'u1', 'u2', undefined],
    ['of no known user, for nobody', undefined, undefined, undefined],
  ])('keeps through a refused session only the draft %s', async (_, owner, reader, expected) => {
    await AppStorageUtils.writeTokenDetails(token);
    await AppStorageUtils.writeAddRequestDraft({ toJson: () => ({ areaText: '120' }) }, owner);
    await AppStorageUtils.eraseMainStorage({ keepAddRequestDraft: true });
    await open();
    expect(AppStorageUtils.readTokenDetails()).toBeUndefined();
    expect(AppStorageUtils.readAddRequestDraft(reader)).toEqual(expected);
    await vi.waitFor(() => expect(backend.data.has('mainStorage/addRequestDraftKey')).toBe(!!expected));
  });

  it.each([
    ['is not JSON', JSON.stringify('{"areaText": ')],
    ['is a draft of before its owner was kept', JSON.stringify('{"areaText": "12"}')],
  ])('removes a request draft that %s', async (_, stored) => {
    backend.data.set('mainStorage/addRequestDraftKey', stored);
    await open();
    expect(AppStorageUtils.readAddRequestDraft(undefined)).toBeUndefined();
    await vi.waitFor(() => expect(backend.data.has('mainStorage/addRequestDraftKey')).toBe(false));
  });

  it('erases what a write still on its way would have stored', async () => {
    let release = () => {};
    const slow = memoryBackend();
    const set = slow.set.bind(slow);
    slow.set = (key, value) =>
      new Promise<void>((resolve) => (release = () => void set(key, value).then(resolve)));
    backend = slow;
    await open();
    const writing = AppStorageUtils.writeSelectLanguage('en');
    const erasing = AppStorageUtils.eraseMainStorage();
    release();
    await Promise.all([writing, erasing]);
    expect(slow.data.has('mainStorage/languageKey')).toBe(false);
    await open();
    expect(AppStorageUtils.readSelectLanguage()).toBe('fa');
  });
});
