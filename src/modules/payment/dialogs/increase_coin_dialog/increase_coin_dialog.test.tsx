/*
 * Drives the coin amount dialog through a real navigator and checks what the user sees and where
 * the stack ends up. A shared helper opens the dialog over a blank coin page, and each test then
 * works the step buttons, the field or the next button. The expected texts are English, so the
 * locale is set before each test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { NavigatorView } from '@/framework/navigator_view';
import { testNavigator, testRoutes } from '@/framework/test_support/test_routes';
import { changeLocale } from '@/localization/locale';
import { IncreaseCoinDialog } from './increase_coin_dialog';

function openDialog() {
  // Both routes draw nothing: the coin page only lies under the dialog, and the pay page only has
  // to exist as a target for the next button.
  testNavigator.configure(testRoutes(['/coinPage', '/payPage'].map((name) => ({ name, page: () => null }))));
  testNavigator.clear('/coinPage');
  render(<NavigatorView />);
  // void drops the promise that show returns, so act gets a plain synchronous callback and does
  // not wait on the dialog's result.
  act(() => void IncreaseCoinDialog.show());
  const field = screen.getByRole('textbox', { name: 'Coins' }) as HTMLInputElement;
  return { field, next: screen.getByRole('button', { name: 'Next' }) };
}

const disabled = (button: HTMLElement) => (button as HTMLButtonElement).disabled;
const reason = 'At least 2 coins can be bought';

beforeEach(() => changeLocale('en'));

describe('amount dialog', () => {
  it('counts in steps of 25, never below 0', async () => {
    const { field } = openDialog();
    const more = screen.getByRole('button', { name: '25 more coins' });
    const fewer = screen.getByRole('button', { name: '25 fewer coins' });
    expect(disabled(fewer)).toBe(true);
    await userEvent.click(more);
    await userEvent.click(more);
    await userEvent.click(more);
    expect(field.value).toBe('75');
    await userEvent.click(fewer);
    expect(field.value).toBe('50');
    await userEvent.clear(field);
    // 10 is less than one step, so the minus button must stop at 0 instead of reaching -15.
    await userEvent.type(field, '10');
    await userEvent.click(fewer);
    expect(field.value).toBe('0');
  });

  // The controller's countOf matches ASCII digits only, so Persian and Arabic digits have to be
  // converted before the text reaches it. All three rows then give 60 * 5000 = 300,000.
  it.each([
    ['Persian', '۶۰', '60'],
    ['Arabic', '٦٠', '60'],
    ['Latin', '60', '60'],
  ])('takes a count typed in %s digits, priced at 5000 rials a coin', async (_, typed, shown) => {
    const { field, next } = openDialog();
    await userEvent.clear(field);
    await userEvent.type(field, typed);
    expect(field.value).toBe(shown);
    expect(screen.getByText('300,000')).toBeTruthy();
    expect(disabled(next)).toBe(false);
  });

  it('refuses a single coin with the next button disabled and the reason shown', async () => {
    const { field, next } = openDialog();
    // A fresh dialog holds 0, which is too few to buy but is not a choice the user made, so the
    // button is disabled without a reason.
    expect(disabled(next)).toBe(true);
    expect(screen.queryByText(reason)).toBeNull();
    await userEvent.clear(field);
    await userEvent.type(field, '1');
    expect(disabled(next)).toBe(true);
    expect(screen.getByRole('alert').textContent).toBe(reason);
    await userEvent.click(next);
    expect(testNavigator.stack.map((e) => e.kind)).toEqual(['page', 'dialog']);
    // Backspace empties the field, which counts as 0, and 2 is the smallest count that can be
    // bought. Enter submits the field but leaves the dialog open; the click below is what moves
    // on.
    await userEvent.type(field, '{Backspace}2{Enter}');
    expect(screen.queryByText(reason)).toBeNull();
    await userEvent.click(next);
    expect(testNavigator.currentRoute).toBe('/payPage');
    // The dialog is taken off the stack before the pay page is pushed, so going back from the
    // checkout lands on the coin page.
    expect(testNavigator.stack.map((e) => e.kind)).toEqual(['page', 'page']);
    expect(testNavigator.args('/payPage')).toMatchObject({ coinCount: 2, price: { amount: 10_000 } });
  });
});
