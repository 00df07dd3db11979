/*
 * Draws the shared bannerQueue through BannerQueueView and checks what the reader sees: the look
 * of a banner by kind and language, closing, and the tie between a banner and its page. Banners
 * are asked for through AppAlertUtils, and pages change through testNavigator. The queue and the
 * locale are module-wide objects that outlive a test, so each test sets the language it needs and
 * the queue is emptied afterwards.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppAlertUtils } from '@/core/utils/app_alert_utils';
import { appLocale } from '@/localization/locale';
import { bannerQueue } from './banner_queue';
import { BannerQueueView } from './banner_queue_view';
import { NavigatorView } from './navigator_view';
import { testNavigator, testRoutes } from './test_support/test_routes';

// With the clock held, a banner stays until it is closed or its page goes; on real time it would
// leave by itself after 1000 + 3000 + 1000 ms.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  act(() => {
    // Each close() brings up the next waiting banner, so one call is not enough: one shown and two
    // waiting take three.
    while (bannerQueue.current) bannerQueue.close();
  });
  // Comes after the emptying, because close() clears a timer that was set on the fake clock.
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
  runInAction(() => appLocale.setCode('en'));
  render(<BannerQueueView />);
  act(() => {
    AppAlertUtils.showError('first');
    AppAlertUtils.showError('second');
  });
  // The button's name comes from tr('close'), which is why the language is set to English first.
  fireEvent.click(screen.getByRole('button', { name: 'Close' }));
  expect(screen.queryByText('first')).toBeNull();
  expect(screen.getByText('second')).toBeTruthy();
  fireEvent.click(screen.getByRole('button', { name: 'Close' }));
  expect(screen.queryByRole('alert')).toBeNull();
});

describe('a banner belongs to the page it was asked for on', () => {
  const withBar = () => (
    <header data-banner-below>
      <h1>bar</h1>
    </header>
  );
  beforeEach(() => {
    runInAction(() => appLocale.setCode('en'));
    testNavigator.configure(
      testRoutes([
        { name: '/signIn', page: () => <p>sign-in</p> },
        { name: '/code', page: withBar },
      ]),
    );
    // The page is on top before the view mounts, since followPages() reacts to later changes only,
    // not to the page it starts with.
    act(() => testNavigator.clear('/signIn'));
    render(
      <>
        <NavigatorView />
        <BannerQueueView />
      </>,
    );
  });

  it('goes, shown or waiting, when another page comes on top; the new page shows its own', () => {
    act(() => {
      AppAlertUtils.showError('sign-in first');
      AppAlertUtils.showError('sign-in second');
    });
    expect(screen.getByRole('alert').textContent).toContain('sign-in first');
    // The waiting banners are filtered before the shown one is closed; in the other order, closing
    // the first would bring up "sign-in second" on the new page.
    act(() => testNavigator.push('/code'));
    expect(screen.queryByRole('alert')).toBeNull();

    act(() => AppAlertUtils.showError('code'));
    expect(screen.getByRole('alert').textContent).toContain('code');
    act(() => testNavigator.back());
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('stays when a dialog over its page opens and closes', () => {
    act(() => AppAlertUtils.showError('sign-in'));
    act(() => void testNavigator.open('dialog', () => <p>dialog</p>));
    // A dialog is not a page, so this banner belongs to the page beneath; were it owned by the
    // dialog, going back would drop it.
    act(() => AppAlertUtils.showError('from the dialog'));
    act(() => testNavigator.back());
    expect(screen.getByRole('alert').textContent).toContain('sign-in');
    fireEvent.click(within(screen.getByRole('alert')).getByRole('button', { name: 'Close' }));
    expect(screen.getByRole('alert').textContent).toContain('from the dialog');
  });

  it('is taken over by the next page when asked, as by a sign-out, and only by that one', () => {
    act(() => AppAlertUtils.showError('the call that ended the session'));
    // The flag serves one page change: /code becomes the banner's owner and the flag is cleared,
    // so the push after it drops the banner as usual.
    act(() => bannerQueue.carryOverToNextPage());
    act(() => testNavigator.clear('/code'));
    expect(screen.getByRole('alert').textContent).toContain('the call that ended the session');
    act(() => testNavigator.push('/signIn'));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('is placed below the toolbar of a page that has one, and at the top otherwise', () => {
    act(() => AppAlertUtils.showError('sign-in'));
    expect(screen.getByRole('alert').style.top).toBe('');
    act(() => testNavigator.push('/code'));
    act(() => AppAlertUtils.showError('code'));
    // Only the start is matched, as the pixel figure is the measured bottom edge of the bar.
    expect(screen.getByRole('alert').style.top).toMatch(/^calc\(/);
  });
});
