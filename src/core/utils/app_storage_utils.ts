import { LoginResponse } from '@/core/models/login_response';
import { appLogger } from '@/platform/app_logger';
import type { KeyValueBackend } from '@/platform/key_value_backend';
import type { SecretStore } from '@/platform/secret_store';
import { StorageContainer, type StoredValue } from '@/platform/storage_container';

const tokenDetailsKey = 'tokenDetailsKey';
const profileKey = 'profileKey';
const languageKey = 'languageKey';
const firstLocationPermissionHintDialogKey = 'firstLocationPermissionHintDialogKey';
const showTutorialPageKey = 'showTutorialPageKey';
const addRequestDraftKey = 'addRequestDraftKey';
const keptCopiesKey = 'keptCopiesKey';

type JsonWritable = { toJson(): unknown };

let _mainStorage: StorageContainer | undefined;
let _onTimeStorage: StorageContainer | undefined;

function main(): StorageContainer {
  if (!_mainStorage) throw new Error('mainStorage is opened at start-up');
  return _mainStorage;
}

function oneTime(): StorageContainer {
  if (!_onTimeStorage) throw new Error('oneTimeStorage is opened at start-up');
  return _onTimeStorage;
}

const languageCodes = ['fa', 'ar', 'en'];

/** A stored value that cannot be read is logged, removed and treated as absent, so that it cannot stop a start. */
function discard(container: StorageContainer, key: string, reason: string): undefined {
  appLogger.e(`Removed an unreadable ${key}: ${reason}`);
  container.remove(key).catch((error) => appLogger.e(`Removing ${key} failed`, error));
  return undefined;
}

function readText(container: StorageContainer, key: string): string | undefined {
  if (!container.has(key)) return undefined;
  const value = container.read(key);
  return typeof value === 'string' ? value : discard(container, key, 'not a text');
}

function readFlag(container: StorageContainer, key: string): boolean {
  if (!container.has(key)) return false;
  const value = container.read(key);
  return typeof value === 'boolean' ? value : (discard(container, key, 'not a flag') ?? false);
}

function readToken(container: StorageContainer): LoginResponse | undefined {
  const text = readText(container, tokenDetailsKey);
  if (text === undefined) return undefined;
  try {
    const token = LoginResponse.fromJson(JSON.parse(text));
    return token.accessToken ? token : discard(container, tokenDetailsKey, 'no access token');
  } catch (error) {
    return discard(container, tokenDetailsKey, error instanceof Error ? error.name : 'not a record');
  }
}

/** The only code that touches the persistent store: two containers and their keys. */
export class AppStorageUtils {
  /** Opens "mainStorage", then "oneTimeStorage"; the token record and the profile rest encrypted. */
  static async openContainers(backend: KeyValueBackend, secrets: SecretStore): Promise<void> {
    _mainStorage = await StorageContainer.open('mainStorage', backend, secrets, [
      tokenDetailsKey,
      profileKey,
      keptCopiesKey,
    ]);
    _onTimeStorage = await StorageContainer.open('oneTimeStorage', backend, secrets);
  }

  static readTokenDetails(): LoginResponse | undefined {
    return readToken(main());
  }

  static writeTokenDetails(details: LoginResponse): Promise<void> {
    return main().write(tokenDetailsKey, JSON.stringify(details.toJson()));
  }

  static writeProfile(profile: JsonWritable): Promise<void> {
    return main().write(profileKey, JSON.stringify(profile.toJson()));
  }

  static readSelectLanguage(): string {
    const code = readText(main(), languageKey);
    if (code === undefined || languageCodes.includes(code)) return code ?? 'fa';
    return discard(main(), languageKey, 'not a language of the app') ?? 'fa';
  }

  static writeSelectLanguage(code: string): Promise<void> {
    return main().write(languageKey, code);
  }

  static readShowTutorial(): boolean {
    return readFlag(oneTime(), showTutorialPageKey);
  }

  static writeShowTutorial(): Promise<void> {
    return oneTime().write(showTutorialPageKey, true);
  }

  static readFirstLocationPermission(): boolean {
    return readFlag(main(), firstLocationPermissionHintDialogKey);
  }

  static writeFirstLocationPermission(): Promise<void> {
    return main().write(firstLocationPermissionHintDialogKey, true);
  }

  /**
   * The request form as the user left it, as JSON for its own reader; it goes with the session,
   * and only the user who wrote it (`owner`, a profile id) reads it back.
   */
  static readAddRequestDraft(owner: string | undefined): unknown {
    const stored = readDraft();
    if (stored === undefined) return undefined;
    if (stored.owner === (owner ?? null)) return stored.draft;
    return discard(main(), addRequestDraftKey, 'of another user');
  }

  static writeAddRequestDraft(draft: JsonWritable, owner: string | undefined): Promise<void> {
    return main().write(addRequestDraftKey, JSON.stringify({ owner: owner ?? null, draft: draft.toJson() }));
  }

  static removeAddRequestDraft(): Promise<void> {
    return main().remove(addRequestDraftKey);
  }

  /** The copies of what the screens last showed, as one record for its own reader; they go with the session. */
  static readKeptCopies(): StoredValue | undefined {
    return main().read(keptCopiesKey);
  }

  static writeKeptCopies(copies: StoredValue): Promise<void> {
    return main().write(keptCopiesKey, copies);
  }

  /** Drops a request draft that another user left; a draft of this one stays. */
  static dropAddRequestDraftOfOthers(owner: string | undefined): void {
    AppStorageUtils.readAddRequestDraft(owner);
  }

  /**
   * Removes every key of "mainStorage". A session the service refused may keep the request draft of
   * its user, for that user's next sign-in; a draft of no known user goes.
   */
  static eraseMainStorage({
    keepAddRequestDraft = false,
  }: {
    keepAddRequestDraft?: boolean;
  } = {}): Promise<void> {
    const kept = keepAddRequestDraft && typeof readDraft()?.owner === 'string';
    return main().erase(kept ? [addRequestDraftKey] : []);
  }
}

type StoredDraft = { owner: unknown; draft: unknown };

function readDraft(): StoredDraft | undefined {
  const text = readText(main(), addRequestDraftKey);
  if (text === undefined) return undefined;
  try {
    const stored: unknown = JSON.parse(text);
    if (typeof stored === 'object' && stored !== null && 'draft' in stored && 'owner' in stored)
      return stored as StoredDraft;
    return discard(main(), addRequestDraftKey, 'not a draft record');
  } catch {
    return discard(main(), addRequestDraftKey, 'not JSON');
  }
}
