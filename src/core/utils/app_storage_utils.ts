import { LoginResponse } from '@/core/models/login_response';
import type { KeyValueBackend } from '@/platform/key_value_backend';
import type { SecretStore } from '@/platform/secret_store';
import { StorageContainer } from '@/platform/storage_container';

const tokenDetailsKey = 'tokenDetailsKey';
const profileKey = 'profileKey';
const languageKey = 'languageKey';
const firstLocationPermissionHintDialogKey = 'firstLocationPermissionHintDialogKey';
const showTutorialPageKey = 'showTutorialPageKey';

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

function readText(container: StorageContainer, key: string): string | undefined {
  if (!container.has(key)) return undefined;
  const value = container.read(key);
  if (typeof value !== 'string') throw new TypeError(`${key} does not hold a text`);
  return value;
}

function readFlag(container: StorageContainer, key: string): boolean {
  if (!container.has(key)) return false;
  const value = container.read(key);
  if (typeof value !== 'boolean') throw new TypeError(`${key} does not hold a boolean`);
  return value;
}

/** The only code that touches the persistent store: two containers and their five keys. */
export class AppStorageUtils {
  /** Opens "mainStorage", then "oneTimeStorage"; the token record rests encrypted. */
  static async openContainers(backend: KeyValueBackend, secrets: SecretStore): Promise<void> {
    _mainStorage = await StorageContainer.open('mainStorage', backend, secrets, [tokenDetailsKey]);
    _onTimeStorage = await StorageContainer.open('oneTimeStorage', backend, secrets);
  }

  static readTokenDetails(): LoginResponse | undefined {
    const text = readText(main(), tokenDetailsKey);
    return text === undefined ? undefined : LoginResponse.fromJson(JSON.parse(text));
  }

  static writeTokenDetails(details: LoginResponse): Promise<void> {
    return main().write(tokenDetailsKey, JSON.stringify(details.toJson()));
  }

  static writeProfile(profile: JsonWritable): Promise<void> {
    return main().write(profileKey, JSON.stringify(profile.toJson()));
  }

  static readSelectLanguage(): string {
    return readText(main(), languageKey) ?? 'fa';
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

  static eraseMainStorage(): Promise<void> {
    return main().erase();
  }
}
