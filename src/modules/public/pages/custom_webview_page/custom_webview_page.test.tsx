import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppConstants } from '@/core/utils/app_constants';
import { appNavigator } from '@/framework/route_stack_navigator';
import { changeLocale } from '@/localization/locale';
import { AppRoot } from '@/my_app';
import { CustomWebviewPage, customWebviewPageRoute } from './custom_webview_page';
import { CustomWebviewPageBinding } from './custom_webview_page_binding';

describe('web view page', () => {
  it.each([
    [false, 'refused', 0],
    [true, 'popped', 1],
  ])('with showToolbar %s the system back is %s', (showToolbar, outcome, toolbars) => {
    changeLocale('en');
    AppConstants.loadEnvironment(new Map());
    appNavigator.configure([
      { name: '/home', page: () => <p>home</p> },
      { name: customWebviewPageRoute, page: CustomWebviewPage, binding: CustomWebviewPageBinding },
    ]);
    appNavigator.clear('/home');
    render(<AppRoot />);
    act(() => CustomWebviewPage.show({ url: 'about:blank#gateway', title: 'Terms', showToolbar }));
    expect(screen.queryAllByRole('button', { name: 'Back' })).toHaveLength(toolbars);
    let result = '';
    act(() => {
      result = appNavigator.systemBack();
    });
    expect(result).toBe(outcome);
    expect(appNavigator.currentRoute).toBe(showToolbar ? '/home' : customWebviewPageRoute);
  });
});
