/*
 * Types and pastes into a rendered AppAreaTextField to pin down its length limit and the moment at
 * which a refusal is reported.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it } from 'vitest';
import { AppAreaTextField } from './app_area_text_field';
import { TextEditingController } from './text_editing_controller';

it('takes no more than its longest text, cuts a longer paste and says so each time, after the text is set', async () => {
  const controller = new TextEditingController('abc');
  // Stores the controller's text at the moment of each call, so order is tested too: a call made
  // before the cut paste was set would record an empty string.
  const textsWhenRefused: string[] = [];
  render(
    <AppAreaTextField
      controller={controller}
      label="Notes"
      maxLength={5}
      onInputRefused={() => textsWhenRefused.push(controller.text)}
    />,
  );
  const area = screen.getByLabelText('Notes') as HTMLTextAreaElement;
  await userEvent.type(area, 'de');
  expect(textsWhenRefused).toEqual([]);
  // The sixth character finds the field full, so the old text is kept; the paste below meets an
  // empty field and is sliced to five.
  await userEvent.type(area, 'f');
  expect(controller.text).toBe('abcde');
  await userEvent.clear(area);
  await userEvent.paste('123456789');
  expect(controller.text).toBe('12345');
  expect(area.value).toBe('12345');
  // Told once the cut text is in place, so that what watches the text keeps the message.
  expect(textsWhenRefused).toEqual(['abcde', '12345']);
});
