/*
 * Checks that a failed server call produces the right banner and exactly one error line, using the
 * real banner queue and English texts.
 */
import { runInAction } from 'mobx';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { BadRequestException, ErrorModel, NotFoundException } from '@/api_client';
import { bannerQueue } from '@/framework/banner_queue';
import { appLocale } from '@/localization/locale';
import { alertApiFailure } from './api_failure_alert';
import { AppConstants } from './app_constants';

beforeEach(() => {
  // The generic text is compared in English, so the locale must be fixed first.
  runInAction(() => appLocale.setCode('en'));
  vi.useFakeTimers();
});
afterEach(() => {
  // The queue is shared by all tests here, and closing one banner may bring up the next, so it is
  // emptied in a loop.
  while (bannerQueue.current) bannerQueue.close();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

it.each([
  [
    'a 400 answer shows the server title',
    new BadRequestException(new ErrorModel('Insufficient coin balance')),
    'Insufficient coin balance',
  ],
  [
    'another kind shows the generic text',
    new NotFoundException(),
    'An error has occurred. Please try again in a few seconds.',
  ],
  [
    'a plain error shows the generic text',
    new TypeError('boom'),
    'An error has occurred. Please try again in a few seconds.',
  ],
])('%s and logs at error level', (_, error, message) => {
  const logError = vi.spyOn(AppConstants.logger, 'e').mockImplementation(() => {});
  const logInfo = vi.spyOn(AppConstants.logger, 'i');
  alertApiFailure(error, 'Loading the plans failed');
  expect(bannerQueue.current).toMatchObject({ kind: 'error', message });
  expect(logError).toHaveBeenCalledOnce();
  // The log names the failed action, which the banner leaves out.
  expect(logError.mock.calls[0][0]).toContain('Loading the plans failed');
  expect(logInfo).not.toHaveBeenCalled();
});

it('shows nothing for a 400 answer without a title, yet logs it', () => {
  const logError = vi.spyOn(AppConstants.logger, 'e').mockImplementation(() => {});
  // Without a title there is no text to show, and an empty message is not queued; the generic text
  // must not take its place.
  alertApiFailure(new BadRequestException(new ErrorModel()), 'Saving failed');
  expect(bannerQueue.current).toBeUndefined();
  expect(logError).toHaveBeenCalledOnce();
});
