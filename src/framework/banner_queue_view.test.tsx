/*
 * Renders the banner view against the shared queue and checks what a user or screen reader gets:
 * role, text direction, icon, colour and the close button. Banners are asked for after rendering,
 * so the view has to follow the queue by itself, and act flushes those updates before the queries
 * run. Fake timers keep a banner from moving on during a test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { AppAlertUtils } from '@/core/utils/app_alert_utils';
import { appLocale } from '@/localization/locale';
import { bannerQueue } from './banner_queue';
import { BannerQueueView } from './banner_queue_view';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  act(() => {
    while (bannerQueue.current) bannerQueue.close();
  });
  vi.useRealTimers();
});

it.each([
  ['fa', 'error', 'alert', 'rtl', 'ic_danger_circle.svg', '#ffe2e5'],
  ['en', 'success', 'status', 'ltr', 'ic_check_circle.svg', '#e7f4e8'],
] as const)(
  'in %s, a %s banner has its icon, colour and direction',
  (code, kind, role, dir, icon, colour) => {
    runInAction(() => appLocale.setCode(code));
    const { container } = render(<BannerQueueView />);
    act(() => (kind === 'error' ? AppAlertUtils.showError('پیام') : AppAlertUtils.showSuccess('پیام')));
    const banner = screen.getByRole(role);
    expect(screen.getByText('پیام').getAttribute('dir')).toBe(dir);
    expect(container.querySelector('img')?.getAttribute('src')).toContain(icon);
    expect(getComputedStyle(banner).backgroundColor).toBe(colour);
  },
);

it('closes at once on the close icon and shows the waiting banner next', () => {
  // The close button is looked up by its English label below, so the language must not depend on
  // the test before.
  runInAction(() => appLocale.setCode('en'));
  render(<BannerQueueView />);
  act(() => {
    AppAlertUtils.showError('first');
    AppAlertUtils.showError('second');
  });
  fireEvent.click(screen.getByRole('button', { name: 'Close' }));
  expect(screen.queryByText('first')).toBeNull();
  expect(screen.getByText('second')).toBeTruthy();
  // Nothing waits any more, so this close empties the queue and the view draws nothing.
  fireEvent.click(screen.getByRole('button', { name: 'Close' }));
  expect(screen.queryByRole('alert')).toBeNull();
});
