import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorView } from '@/framework/navigator_view';
import { appNavigator } from '@/framework/route_stack_navigator';
import { appLocale } from '@/localization/locale';
import { AppAlertDialog } from './app_alert_dialog';

describe('AppAlertDialog', () => {
  beforeEach(() => {
    appLocale.setCode('en');
    appNavigator.configure([{ name: '/home', page: () => <p>home</p> }]);
    appNavigator.start('/home', () => {});
    render(<NavigatorView />);
  });

  it('calls the positive action and leaves closing to it; the negative button closes the dialog', () => {
    const onPositive = vi.fn();
    act(() => void AppAlertDialog.show({ title: 'Sure?', message: 'Gone for good.', onPositive }));
    expect(screen.getByRole('heading', { name: 'Sure?' })).toBeTruthy();

    act(() => screen.getByRole('button', { name: 'Yes' }).click());
    expect(onPositive).toHaveBeenCalledTimes(1);
    expect(appNavigator.stack).toHaveLength(2);

    act(() => screen.getByRole('button', { name: 'No' }).click());
    expect(appNavigator.stack).toHaveLength(1);
  });

  it('closes on a tap on the barrier', () => {
    act(() => void AppAlertDialog.show({ title: 'T', message: 'M', onPositive: () => {} }));
    act(() => screen.getByRole('button', { name: 'Close' }).click());
    expect(appNavigator.stack).toHaveLength(1);
  });
});
