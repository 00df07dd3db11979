/*
 * Runs the web view page in its iframe form, with the real navigator, route and binding. One test
 * checks how the toolbar flag decides what the system back does, and the other takes a load from
 * failure to a successful retry by switching a stubbed `fetch`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConstants } from '@/core/utils/app_constants';
import { NavigatorView } from '@/framework/navigator_view';
import { testNavigator, testRoutes } from '@/framework/test_support/test_routes';
import { changeLocale } from '@/localization/locale';
import { CustomWebviewPage } from './custom_webview_page';
import { CustomWebviewPageBinding } from './custom_webview_page_binding';
import { CustomWebviewPageRoute } from './custom_webview_page_route';

/**
 * `/home` lies below the page so that a pop has somewhere to land, and the `about:blank` address
 * keeps the frame from needing a server.
 */
function showWebView(showToolbar: boolean) {
  changeLocale('en');
  AppConstants.loadEnvironment(new Map());
  testNavigator.configure(
    testRoutes([
      { name: '/home', page: () => <p>home</p> },
      { name: CustomWebviewPageRoute.name, page: CustomWebviewPage, binding: CustomWebviewPageBinding },
    ]),
  );
  testNavigator.clear('/home');
  const view = render(<NavigatorView />);
  act(() => CustomWebviewPageRoute.show({ url: 'about:blank#gateway', title: 'Terms', showToolbar }));
  return view;
}

describe('web view page', () => {
  it.each([
    [false, 'refused', 0],
    [true, 'popped', 1],
  ])('with showToolbar %s the system back is %s', (showToolbar, outcome, toolbars) => {
    showWebView(showToolbar);
    expect(screen.queryAllByRole('button', { name: 'Back' })).toHaveLength(toolbars);
    let result = '';
    act(() => {
      // The outcome is carried out through a variable because `act` is given a callback that
      // returns nothing.
      result = testNavigator.systemBack();
    });
    expect(result).toBe(outcome);
    expect(testNavigator.currentRoute).toBe(showToolbar ? '/home' : CustomWebviewPageRoute.name);
  });

  it('shows the failure state in place of a page whose server cannot be reached, and loads it afresh on "try again"', async () => {
    let reachable = false;
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => {
        // `fetch` rejects with a `TypeError` when the network fails. The flag is read at every
        // call, so flipping it later changes the answer without a new stub.
        if (!reachable) throw new TypeError('Failed to fetch');
        return new Response(null);
      }),
    );
    const { container } = showWebView(true);
    const frame = () => container.querySelector('iframe');
    const first = frame();
    // The frame's load event is fired by hand while `fetch` rejects: a load event alone must not
    // count as a reachable page.
    act(() => void first?.dispatchEvent(new Event('load')));
    await vi.waitFor(() => expect(frame()).toBeNull());
    expect(screen.getByRole('alert').textContent).toContain(
      'The page could not be opened. Check your connection and try again.',
    );
    reachable = true;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(frame()).not.toBeNull();
    // A retry has to mount a new iframe; the old element coming back would mean that nothing was
    // loaded again.
    expect(frame()).not.toBe(first);
    // Gives a late failure time to arrive. Without the wait, the last check could pass before the
    // second attempt had been judged.
    await act(async () => await new Promise((resolve) => setTimeout(resolve, 20)));
    expect(frame()).not.toBeNull();
  });
});

afterEach(() => vi.unstubAllGlobals());
