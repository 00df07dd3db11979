/*
 * Types and pastes into the mobile number field and compares two texts: what the input shows, in
 * the digits of the language, and what the controller holds, in Latin digits. It also checks the
 * suffix with the calling code and the country code in both writing directions.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { appLocale } from '@/localization/locale';
import { AppMobileNumberTextField } from './app_mobile_number_text_field';
import { TextEditingController } from './text_editing_controller';

/**
 * The calling code is passed in Persian digits, so an English screen showing +98 proves that it is
 * converted for display.
 */
function renderField() {
  const controller = new TextEditingController();
  render(
    <AppMobileNumberTextField controller={controller} callingCode="۹۸" countryCode="IR" label="Mobile" />,
  );
  return { controller, input: screen.getByLabelText('Mobile') as HTMLInputElement };
}

// The locale and the page direction are global, so both are put back, or they would leak into the
// next test.
afterEach(() => {
  runInAction(() => appLocale.setCode('fa'));
  document.documentElement.dir = '';
});

describe('AppMobileNumberTextField', () => {
  it.each([
    ['typing a leading zero', (input: HTMLInputElement) => userEvent.type(input, '0912'), '912'],
    [
      'typing more than ten digits',
      (input: HTMLInputElement) => userEvent.type(input, '912345678901'),
      '9123456789',
    ],
    ['typing letters', (input: HTMLInputElement) => userEvent.type(input, '9a1b2'), '912'],
    [
      'typing Persian digits',
      (input: HTMLInputElement) => userEvent.type(input, '۰۹۱۲۳۴۵۶۷۸۹'),
      '9123456789',
    ],
    ['typing Arabic digits', (input: HTMLInputElement) => userEvent.type(input, '٩١٢٠'), '9120'],
    [
      'pasting an 11-digit number that begins with 0',
      async (input: HTMLInputElement) => {
        // The paste goes to the focused element, hence the click first.
        await userEvent.click(input);
        // The zero has to go before the cut to ten digits: cutting first would leave 0912345678
        // and then only nine digits.
        await userEvent.paste('09123456789');
      },
      '9123456789',
    ],
  ])('%s', async (_case, act, shown) => {
    // In English the shown and the held text are the same, so one expected value serves for both.
    runInAction(() => appLocale.setCode('en'));
    const { controller, input } = renderField();
    await act(input);
    expect(input.value).toBe(shown);
    expect(controller.text).toBe(shown);
  });

  it.each([
    ['Latin', '0912345'],
    ['Persian', '۰۹۱۲۳۴۵'],
  ])('in Persian shows %s digits typed as Persian ones and holds them as Latin', async (_case, typed) => {
    const { controller, input } = renderField();
    await userEvent.type(input, typed);
    expect(input.value).toBe('۹۱۲۳۴۵');
    expect(controller.text).toBe('912345');
    // Backspace takes the 5 away and the x is dropped, so both texts lose just one digit.
    await userEvent.type(input, '{Backspace}x');
    expect(input.value).toBe('۹۱۲۳۴');
    expect(controller.text).toBe('91234');
  });

  it.each([
    ['en', 'ltr', '+98'],
    ['fa', 'rtl', '+۹۸'],
  ])('in %s (%s) isolates the calling code left to right with the plus first', (code, dir, shown) => {
    runInAction(() => appLocale.setCode(code));
    document.documentElement.dir = dir;
    const { input } = renderField();
    const callingCode = screen.getByTestId('mobile-suffix').querySelector('bdi');
    // The isolated left-to-right run keeps the plus in front of the digits on a right-to-left
    // page.
    expect(callingCode?.dir).toBe('ltr');
    expect(callingCode?.textContent).toBe(shown);
    expect(screen.getByTestId('mobile-suffix').textContent).toBe(`${shown}IR`);
    expect(input.dir).toBe('ltr');
    expect(input.inputMode).toBe('tel');
  });
});
