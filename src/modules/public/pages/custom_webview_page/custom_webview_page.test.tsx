import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppConstants } from '@/core/utils/app_constants';
import { NavigatorView } from '@/framework/navigator_view';
import { testNavigator, testRoutes } from '@/framework/test_support/test_routes';
import { changeLocale } from '@/localization/locale';
import { CustomWebviewPage } from './custom_webview_page';
import { CustomWebviewPageBinding } from './custom_webview_page_binding';
import { CustomWebviewPageRoute } from './custom_webview_page_route';

describe('web view page', () => {
  it.each([
    [false, 'refused', 0],
    [true, 'popped', 1],
  ])('with showToolbar %s the system back is %s', (showToolbar, outcome, toolbars) => {
    changeLocale('en');
    AppConstants.loadEnvironment(new Map());
    testNavigator.configure(
      testRoutes([
        { name: '/home', page: () => <p>home</p> },
        { name: CustomWebviewPageRoute.name, page: CustomWebviewPage, binding: CustomWebviewPageBinding },
      ]),
    );
    testNavigator.clear('/home');
    render(<NavigatorView />);
    act(() => CustomWebviewPageRoute.show({ url: 'about:blank#gateway', title: 'Terms', showToolbar }));
    expect(screen.queryAllByRole('button', { name: 'Back' })).toHaveLength(toolbars);
    let result = '';
    act(() => {
      result = testNavigator.systemBack();
    });
    expect(result).toBe(outcome);
    expect(testNavigator.currentRoute).toBe(showToolbar ? '/home' : CustomWebviewPageRoute.name);
  });
});
