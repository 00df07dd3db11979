/*
 * Checks behaviour that spans the framework: dropping the focus on an empty tap, the exit slide of
 * a page, the blocking overlay and a dismissible dialog. Apart from the tap test, which needs just
 * a small tree, the tests mount the app root. The navigator, registry and overlay are shared
 * objects, so those tests first configure their routes and clear the stack to '/home'. Later
 * changes to shared state go through act, so that the tree is up to date when queried.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observer } from 'mobx-react-lite';
import { afterEach, describe, expect, it } from 'vitest';
import { appLocale } from '@/localization/locale';
import { tr } from '@/localization/tr';
import { AppRoot } from '@/my_app';
import { Controller } from './controller';
import { controllers } from './controller_registry';
import { installFocusDismissal } from './focus_dismissal';
import { loadingOverlay } from './loading_overlay';
import { appNavigator } from './route_stack_navigator';
import { useController } from './use_controller';

appLocale.setCode('fa');
const table = [{ name: '/home', page: () => <p>home</p> }];
// Hides the overlay even when a test fails half way, as a visible one would swallow typing in the
// next test.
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
    fireEvent.pointerDown(screen.getByRole('button', { name: 'go' }));
    expect(document.activeElement).toBe(field);
    fireEvent.pointerDown(screen.getByTestId('space'));
    expect(document.activeElement).not.toBe(field);
    // The listener sits on the document, which outlives the rendered tree, so it has to be taken
    // off by hand.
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
    appNavigator.configure([
      { name: '/home', page: () => <p>home</p> },
      {
        name: '/detail',
        page: Detail,
        binding: () => controllers.lazyPut(DetailController, () => new DetailController()),
      },
    ]);
    appNavigator.clear('/home');
    const { container } = render(<AppRoot />);
    act(() => appNavigator.push('/detail'));
    expect(screen.getByText('detail')).toBeTruthy();
    act(() => appNavigator.back());
    // The registration goes with the entry at once, though the page is still drawn; the title
    // found below shows that the page still has its controller.
    expect(controllers.isRegistered(DetailController)).toBe(false);
    expect(container.querySelector('[data-route="/detail"]')?.getAttribute('data-state')).toBe('leaving');
    expect(screen.getByText('detail')).toBeTruthy();
    // Real timers run here: the entry is dropped after 320 ms, well inside waitFor's default limit
    // of one second.
    await waitFor(() => expect(container.querySelector('[data-route="/detail"]')).toBeNull());
    expect(container.querySelector('[data-route="/home"]')?.getAttribute('data-state')).toBe('still');
  });
});

describe('global loading overlay', () => {
  it('covers the app in 70 % black, blocks typing and back while shown, and leaves the focus in place', async () => {
    appNavigator.configure([{ name: '/home', page: () => <input aria-label="code" /> }]);
    appNavigator.clear('/home');
    render(<AppRoot />);
    const field = screen.getByLabelText('code') as HTMLInputElement;
    field.focus();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    act(() => loadingOverlay.show());
    expect(screen.getByTestId('loading-overlay').style.background).toMatch(/rgba\(0, 0, 0, 0\.69\d*\)/);
    // The overlay cancels keydown on window in the capture phase, so the digits do not become
    // input.
    await userEvent.keyboard('12');
    expect(field.value).toBe('');
    expect(appNavigator.systemBack()).toBe('refused');
    // Puts the focus on the body, the case in which hiding the overlay has to hand it back to the
    // field.
    field.blur();
    act(() => loadingOverlay.hide());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(document.activeElement).toBe(field);
    await userEvent.keyboard('34');
    expect(field.value).toBe('34');
  });

  it('draws a dialog over a barrier that closes it when dismissible', async () => {
    appNavigator.configure(table);
    appNavigator.clear('/home');
    render(<AppRoot />);
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      // Kept outside the act callback so that the dialog's result can be awaited after it has
      // closed.
      result = appNavigator.open('dialog', () => <p>are you sure</p>);
    });
    expect(screen.getByRole('dialog').textContent).toBe('are you sure');
    act(() => fireEvent.click(screen.getByRole('button', { name: tr('close') })));
    await expect(result).resolves.toBeUndefined();
    expect(appNavigator.stack).toHaveLength(1);
  });
});
