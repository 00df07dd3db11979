/*
 * Checks that ten characters or more pass as a mobile number and shorter texts get a message;
 * English is set first because the expected message is English.
 */
import { runInAction } from 'mobx';
import { beforeAll, expect, it } from 'vitest';
import { appLocale } from '@/localization/locale';
import { AppValidators } from './app_validators';

beforeAll(() => runInAction(() => appLocale.setCode('en')));

it.each([
  ['', 'Enter a valid mobile number'],
  ['912345678', 'Enter a valid mobile number'],
  ['9123456789', undefined],
  ['09123456789', undefined],
  ['abcdefghij', undefined],
])('mobileValid(%j) is %j', (text, result) => {
  expect(AppValidators.mobileValid(text)).toBe(result);
});
