/*
 * Opens the progress dialog on a real navigator with one home page and checks what it draws and
 * when it leaves the stack. The stack length tells the state: 2 with the dialog open, 1 with only
 * the page left. Tests that involve a delay use fake timers to stand just before and just after
 * the moment of closing.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorView } from '@/framework/navigator_view';
import { testNavigator, testRoutes } from '@/framework/test_support/test_routes';
import { appLocale } from '@/localization/locale';
import { AppProgressDialog } from './app_progress_dialog';

function Home() {
  return <p>home</p>;
}

describe('AppProgressDialog', () => {
  // The locale is fixed because the tests look for the English "Cancel" and for Latin digits.
  beforeEach(() => {
    appLocale.setCode('en');
    testNavigator.configure(testRoutes([{ name: '/home', page: Home }]));
    testNavigator.start('/home', () => {});
    render(<NavigatorView />);
  });
  // Runs after a failed test too, so fake timers never leak into the next one.
  afterEach(() => vi.useRealTimers());

  const ring = () => screen.getByRole('progressbar');

  it('starts at 0 % with a spinning ring, then fills the ring with the progress', () => {
    const dialog = new AppProgressDialog();
    // The void drops the promise that show returns. If the callback returned it, act would turn
    // asynchronous and need awaiting.
    act(() => void dialog.show('Uploading', () => {}));
    expect(screen.getByTestId('progress-percent').textContent).toBe('0%');
    expect(ring().dataset.indeterminate).toBe('true');
    // A progress of 0 is handed to the ring as no value at all, hence no aria-valuenow. At 40 it
    // gets 0.4 and reports 40.
    expect(ring().getAttribute('aria-valuenow')).toBeNull();

    act(() => dialog.update(40));
    expect(screen.getByTestId('progress-percent').textContent).toBe('40%');
    expect(ring().dataset.indeterminate).toBeUndefined();
    expect(ring().getAttribute('aria-valuenow')).toBe('40');
  });

  it('refuses the system back, and cancel closes it after 100 ms before calling the cancel action', () => {
    vi.useFakeTimers();
    const dialog = new AppProgressDialog();
    // Checks the order from inside the callback: the dialog must have left the stack before the
    // cancel action runs.
    const onCancel = vi.fn(() => expect(testNavigator.stack).toHaveLength(1));
    act(() => void dialog.show('Uploading', onCancel));
    expect(testNavigator.systemBack()).toBe('refused');

    act(() => screen.getByRole('button', { name: 'Cancel' }).click());
    // At 99 ms both entries are still there, and the one remaining millisecond closes the dialog.
    act(() => vi.advanceTimersByTime(99));
    expect(testNavigator.stack).toHaveLength(2);
    act(() => vi.advanceTimersByTime(1));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('closes after a positive delay, at once without one', () => {
    vi.useFakeTimers();
    const dialog = new AppProgressDialog();
    act(() => void dialog.show('Uploading', () => {}));
    act(() => dialog.close(300));
    expect(testNavigator.stack).toHaveLength(2);
    act(() => vi.advanceTimersByTime(300));
    expect(testNavigator.stack).toHaveLength(1);
    // The same object can be shown again: show stores the new entry, and the next close removes
    // that one.
    act(() => void dialog.show('Again', () => {}));
    act(() => dialog.close());
    expect(testNavigator.stack).toHaveLength(1);
  });

  it('closes only itself: never the page under it once it has gone, nor a dialog above it', () => {
    const dialog = new AppProgressDialog();
    act(() => void dialog.show('Uploading', () => {}));
    act(() => void testNavigator.open('dialog', () => <p>above</p>));
    // The dialog is no longer on top here, so closing by position would take the wrong one.
    act(() => dialog.close());
    expect(testNavigator.stack.map((e) => e.kind)).toEqual(['page', 'dialog']);
    expect(screen.getByText('above')).toBeDefined();
    act(() => testNavigator.back());
    // The dialog still remembers its old entry, which is off the stack by now, so this second
    // close must leave the page alone.
    act(() => dialog.close());
    expect(testNavigator.stack.map((e) => e.kind)).toEqual(['page']);
  });
});
