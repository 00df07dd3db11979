/*
 * Checks the shared banner queue through the alert helpers that feed it, with fake timers so that
 * phases can be read at exact moments. The queue is one module-wide object, so a banner left by
 * one test would meet the next; the teardown drains it. The last cases look at which messages
 * reach the queue and which do not.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorModel } from '@/api_client';
import { AppAlertUtils } from '@/core/utils/app_alert_utils';
import { bannerQueue, bannerSlideMs, bannerStayMs } from './banner_queue';

/**
 * Leaves out the id, which keeps counting up from test to test and so has no fixed value to
 * compare.
 */
const shown = () =>
  bannerQueue.current && { kind: bannerQueue.current.kind, message: bannerQueue.current.message };

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // close() brings up the next waiting banner, so one call may not be enough; the loop must end
  // before the real timers return, while clearTimeout still acts on the fake ones.
  while (bannerQueue.current) bannerQueue.close();
  vi.useRealTimers();
});

describe('banner queue', () => {
  it('shows two alerts asked for together one after the other', () => {
    AppAlertUtils.showError('first');
    AppAlertUtils.showSuccess('second');
    expect(shown()).toEqual({ kind: 'error', message: 'first' });
    expect(bannerQueue.phase).toBe('entering');

    vi.advanceTimersByTime(bannerSlideMs);
    expect(bannerQueue.phase).toBe('shown');
    vi.advanceTimersByTime(bannerStayMs);
    expect(bannerQueue.phase).toBe('leaving');
    expect(shown()?.message).toBe('first');

    vi.advanceTimersByTime(bannerSlideMs);
    expect(shown()).toEqual({ kind: 'success', message: 'second' });
    // 1000 + 3000 + 1000 = 5000 ms: the second banner's whole life, counted from the start of its
    // slide in.
    vi.advanceTimersByTime(bannerSlideMs + bannerStayMs + bannerSlideMs);
    expect(bannerQueue.current).toBeUndefined();
  });

  it('closes at once on close and goes on with the next', () => {
    AppAlertUtils.showError('first');
    AppAlertUtils.showError('second');
    vi.advanceTimersByTime(bannerSlideMs);
    bannerQueue.close();
    expect(shown()?.message).toBe('second');
    expect(bannerQueue.phase).toBe('entering');
    // The first banner's timers no longer run: the second keeps its own full time.
    vi.advanceTimersByTime(bannerSlideMs + bannerStayMs);
    expect(bannerQueue.phase).toBe('leaving');
  });
});

describe('AppAlertUtils', () => {
  it.each([
    ['showError with nothing', () => AppAlertUtils.showError(undefined)],
    ['showError with ""', () => AppAlertUtils.showError('')],
    ['showSuccess with ""', () => AppAlertUtils.showSuccess('')],
    ['showErrorModelMessage without a title', () => AppAlertUtils.showErrorModelMessage(new ErrorModel())],
    ['showErrorModelMessage with ""', () => AppAlertUtils.showErrorModelMessage(new ErrorModel(''))],
  ])('%s shows nothing', (_, show) => {
    show();
    expect(bannerQueue.current).toBeUndefined();
  });

  it('shows a server title that is a translation key as it stands', () => {
    AppAlertUtils.showErrorModelMessage(new ErrorModel('S0004'));
    expect(shown()).toEqual({ kind: 'error', message: 'S0004' });
  });
});
