/*
 * Drives the alert dialog through a navigator that holds a single home route. The tests tell an
 * open dialog from a closed one by the stack length: two entries while it is up, one once it has
 * gone.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorView } from '@/framework/navigator_view';
import { testNavigator, testRoutes } from '@/framework/test_support/test_routes';
import { appLocale } from '@/localization/locale';
import { AppAlertDialog } from './app_alert_dialog';

describe('AppAlertDialog', () => {
  beforeEach(() => {
    appLocale.setCode('en');
    testNavigator.configure(testRoutes([{ name: '/home', page: () => <p>home</p> }]));
    testNavigator.start('/home', () => {});
    render(<NavigatorView />);
  });

  it('calls the positive action and leaves closing to it; the negative button closes the dialog', () => {
    const onPositive = vi.fn();
    act(() => void AppAlertDialog.show({ title: 'Sure?', message: 'Gone for good.', onPositive }));
    expect(screen.getByRole('heading', { name: 'Sure?' })).toBeTruthy();

    act(() => screen.getByRole('button', { name: 'Yes' }).click());
    expect(onPositive).toHaveBeenCalledTimes(1);
    // Home and dialog are both still there: the positive tap ran the callback and nothing else, so
    // the same dialog can go on to the negative button.
    expect(testNavigator.stack).toHaveLength(2);

    act(() => screen.getByRole('button', { name: 'No' }).click());
    expect(testNavigator.stack).toHaveLength(1);
  });

  it('closes on a tap on the barrier', () => {
    act(() => void AppAlertDialog.show({ title: 'T', message: 'M', onPositive: () => {} }));
    // The barrier is found by its accessible name, so this lookup depends on it staying a button
    // called Close.
    act(() => screen.getByRole('button', { name: 'Close' }).click());
    expect(testNavigator.stack).toHaveLength(1);
  });
});
