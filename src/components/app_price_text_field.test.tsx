/*
 * Types and pastes prices and checks the grouped text in the input, the text in the controller and
 * the values reported to the handlers. Further cases cover the currency suffix, its colours and
 * its taps, and which handler hears of refused input. The locale is set to English before each
 * test, so that shown and held text agree unless a test switches to Persian.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Currency } from '@/core/models/currency';
import { appLocale } from '@/localization/locale';
import { AppPriceTextField } from './app_price_text_field';
import { refusingFormatter } from './input_formatters';
import { TextEditingController } from './text_editing_controller';

/**
 * Collects every onChanged text in order, so a test can tell one report from several.
 */
function renderField(currency?: Currency) {
  const controller = new TextEditingController();
  const changes: string[] = [];
  render(
    <AppPriceTextField
      controller={controller}
      label="Price"
      currency={currency}
      onChanged={(text) => changes.push(text)}
    />,
  );
  return { controller, changes, input: screen.getByLabelText('Price') as HTMLInputElement };
}

describe('AppPriceTextField', () => {
  beforeEach(() => runInAction(() => appLocale.setCode('en')));
  afterEach(() => runInAction(() => appLocale.setCode('fa')));

  it('in Persian shows the grouped amount in Persian digits and holds it in Latin ones', async () => {
    runInAction(() => appLocale.setCode('fa'));
    const { controller, input } = renderField();
    await userEvent.type(input, '12345');
    expect(input.value).toBe('۱۲٬۳۴۵');
    expect(controller.text).toBe('12,345');
    // 12,345 becomes 1,234 and then 123: the separator moves with each deletion and disappears
    // below four digits.
    await userEvent.type(input, '{Backspace}{Backspace}');
    expect(input.value).toBe('۱۲۳');
    expect(controller.text).toBe('123');
  });

  // A leading zero is dropped, so 0 alone leaves the field empty and 05 leaves 5; letters vanish
  // without breaking the number around them.
  it.each([
    ['0', ''],
    ['05', '5'],
    ['1234', '1,234'],
    ['1234567', '1,234,567'],
    ['12a3', '123'],
  ])('typing %s shows "%s"', async (keys, shown) => {
    const { controller, input } = renderField();
    await userEvent.type(input, keys);
    expect(input.value).toBe(shown);
    expect(controller.text).toBe(shown);
  });

  it('groups a pasted text after dropping what is not a digit', async () => {
    const { input, changes } = renderField();
    await userEvent.click(input);
    // The pasted comma and letter both go, leaving 1234, which is then grouped again; the handler
    // hears of the finished text once.
    await userEvent.paste('1,2a34');
    expect(input.value).toBe('1,234');
    expect(changes).toEqual(['1,234']);
  });

  it('deleting the last digit regroups the rest', async () => {
    const { input } = renderField();
    await userEvent.type(input, '1234{Backspace}');
    expect(input.value).toBe('123');
  });

  it('draws the currency suffix grey while empty and dark with text, "ریال" without a currency', async () => {
    const { input } = renderField();
    const suffix = screen.getByTestId('price-currency');
    expect(suffix).toHaveProperty('textContent', 'ریال');
    // A function, because the colours are read before and after typing. The icon carries its
    // colour as an inline background, while the symbol gets its own from the style sheet.
    const colours = () => [
      (suffix.querySelector('[data-icon]') as HTMLElement).style.backgroundColor,
      getComputedStyle(suffix.lastElementChild as HTMLElement).color,
    ];
    expect(colours().map(normal)).toEqual(['#6f6f6f', '#6f6f6f']);
    await userEvent.type(input, '7');
    expect(colours().map(normal)).toEqual(['#1a1a1a', '#1a1a1a']);
  });

  it('shows the chosen currency and reports taps on it', async () => {
    const taps: number[] = [];
    render(
      <AppPriceTextField
        controller={new TextEditingController()}
        label="Price"
        currency={new Currency('$', 'Dollar', 'USD')}
        onTapCurrency={() => taps.push(1)}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: '$' }));
    expect(taps).toHaveLength(1);
  });

  it("reports what it refused: letters, and what a caller's rule keeps out", async () => {
    const controller = new TextEditingController();
    const refused: string[] = [];
    // Refuses a text of more than four digits. The commas are taken out before counting because a
    // caller's formatter receives the grouped text: 1,234 is five characters long but only four
    // digits.
    const atMostFourDigits = refusingFormatter(
      (text) => text.replaceAll(',', '').length > 4,
      () => refused.push('too long'),
    );
    render(
      <AppPriceTextField
        controller={controller}
        label="Price"
        inputFormatters={[atMostFourDigits]}
        onInputRefused={() => refused.push('not a digit')}
      />,
    );
    const input = screen.getByLabelText('Price') as HTMLInputElement;
    await userEvent.type(input, '1234');
    expect(refused).toEqual([]);
    // The x is refused as no digit; the 5 would make 12,345, five digits, so the caller's rule
    // refuses it and 1,234 stays. Each refusal reaches just its own handler.
    await userEvent.type(input, 'x5');
    expect(input.value).toBe('1,234');
    expect(refused).toEqual(['not a digit', 'too long']);
  });
});

/** happy-dom may report colours as rgb(); compare as lower-case hex. */
function normal(colour: string): string {
  // Turns rgb(26, 26, 26) into #1a1a1a; a text in another form is only lower-cased. The padding
  // keeps a part below 16 at two digits, as 5 becomes 05.
  const rgb = /rgb\((\d+),\s*(\d+),\s*(\d+)\)/.exec(colour);
  if (!rgb) return colour.toLowerCase();
  return `#${rgb
    .slice(1)
    .map((c) => Number(c).toString(16).padStart(2, '0'))
    .join('')}`;
}
