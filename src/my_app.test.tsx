/*
 * Renders the app in a simulated DOM and checks what the framework does around the pages: focus,
 * page exit, the loading overlay, dialogs and drawing errors. Most tests give the shared test
 * navigator their own routes, clear it to `/home` and only then render `AppRoot`. The navigator,
 * the overlay and the controller registry live outside React, so changes to them after rendering
 * go through `act` to reach the screen before the next check.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observer } from 'mobx-react-lite';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Controller } from '@/framework/controller';
import { controllers } from '@/framework/controller_registry';
import { installFocusDismissal } from '@/framework/focus_dismissal';
import { loadingOverlay } from '@/framework/loading_overlay';
import { testNavigator, testRoutes } from '@/framework/test_support/test_routes';
import { useController } from '@/framework/use_controller';
import { appLocale } from '@/localization/locale';
import { tr } from '@/localization/tr';
import { AppRoot } from './my_app';

appLocale.setCode('fa');
const table = [{ name: '/home', page: () => <p>home</p> }];
// The overlay is shared by the tests, so one that fails between `show` and `hide` would otherwise
// leave it up for the next.
afterEach(() => act(() => loadingOverlay.hide()));

describe('tap on empty space', () => {
  it('takes the focus from the focused field, but not when a control is tapped', () => {
    const remove = installFocusDismissal();
    render(
      <div data-testid="space">
        <input aria-label="name" />
        <button type="button">go</button>
      </div>,
    );
    const field = screen.getByLabelText('name');
    field.focus();
    // `fireEvent` sends the bare event without the browser's own focus change, so what happens to
    // the focus comes from the installed handler alone.
    fireEvent.pointerDown(screen.getByRole('button', { name: 'go' }));
    expect(document.activeElement).toBe(field);
    fireEvent.pointerDown(screen.getByTestId('space'));
    expect(document.activeElement).not.toBe(field);
    remove();
  });
});

class DetailController extends Controller {
  readonly title = 'detail';
}

const Detail = observer(function Detail() {
  return <p>{useController(DetailController).title}</p>;
});

describe('page exit', () => {
  it('slides a page closed by back out with the controller it was built with, then drops it', async () => {
    testNavigator.configure(
      testRoutes([
        { name: '/home', page: () => <p>home</p> },
        {
          name: '/detail',
          page: Detail,
          binding: () => controllers.lazyPut(DetailController, () => new DetailController()),
        },
      ]),
    );
    testNavigator.clear('/home');
    const { container } = render(<AppRoot />);
    act(() => testNavigator.push('/detail'));
    expect(screen.getByText('detail')).toBeTruthy();
    act(() => testNavigator.back());
    // The registry lets go of the controller as soon as back is called, while the page is still
    // sliding out. Its text comes from that controller, so the page must keep the instance it
    // already holds.
    expect(controllers.isRegistered(DetailController)).toBe(false);
    expect(container.querySelector('[data-route="/detail"]')?.getAttribute('data-state')).toBe('leaving');
    expect(screen.getByText('detail')).toBeTruthy();
    // The leaving page goes from the document only later, so this waits for it.
    await waitFor(() => expect(container.querySelector('[data-route="/detail"]')).toBeNull());
    expect(container.querySelector('[data-route="/home"]')?.getAttribute('data-state')).toBe('still');
  });
});

describe('global loading overlay', () => {
  it('covers the app in 70 % black, blocks typing and back while shown, and leaves the focus in place', async () => {
    testNavigator.configure(testRoutes([{ name: '/home', page: () => <input aria-label="code" /> }]));
    testNavigator.clear('/home');
    render(<AppRoot />);
    const field = screen.getByLabelText('code') as HTMLInputElement;
    field.focus();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    act(() => loadingOverlay.show());
    // An alpha of 0.7 falls between two 8-bit steps: 178/255 is about 0.698, which the pattern
    // accepts, and 179/255 is about 0.702, which it does not.
    expect(getComputedStyle(screen.getByTestId('loading-overlay')).backgroundColor).toMatch(
      /rgba\(0, 0, 0, 0\.69\d*\)/,
    );
    await userEvent.keyboard('12');
    expect(field.value).toBe('');
    // The answer must not be `root`, since the Android back handling leaves the app on that one.
    expect(testNavigator.systemBack()).toBe('refused');
    // Dropping the focus while the overlay is up makes the later check meaningful: hiding the
    // overlay has to give the focus back to the field.
    field.blur();
    act(() => loadingOverlay.hide());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(document.activeElement).toBe(field);
    await userEvent.keyboard('34');
    expect(field.value).toBe('34');
  });

  it('draws a dialog over a barrier that closes it when dismissible', async () => {
    testNavigator.configure(testRoutes(table));
    testNavigator.clear('/home');
    render(<AppRoot />);
    let result: Promise<unknown> = Promise.resolve();
    // The braces keep the promise from being returned to `act`, which would wait for it, and it
    // settles only once the dialog is closed.
    act(() => {
      result = testNavigator.open('dialog', () => <p>are you sure</p>);
    });
    expect(screen.getByRole('dialog').textContent).toBe('are you sure');
    act(() => fireEvent.click(screen.getByRole('button', { name: tr('close') })));
    // Closing by the barrier makes no choice, so the opener gets undefined.
    await expect(result).resolves.toBeUndefined();
    expect(testNavigator.stack).toHaveLength(1);
  });
});

function Broken(): never {
  throw new Error('a record the page cannot read');
}

describe('a screen that cannot be drawn', () => {
  it('shows the short message with "try again" instead of a blank page', () => {
    // React reports a render error on the console as well, which would clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    testNavigator.configure(testRoutes([{ name: '/home', page: Broken }]));
    testNavigator.clear('/home');
    render(<AppRoot />);
    expect(screen.getByRole('alert').textContent).toContain(tr('public_error_message_in_apis'));
    expect(screen.getByRole('button', { name: tr('try_again') })).toBeTruthy();
  });
});
