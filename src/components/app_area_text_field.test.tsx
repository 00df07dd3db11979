/*
 * Checks the length limit of the multi-line field against both its controller and the DOM,
 * counting refusals along the way.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it } from 'vitest';
import { AppAreaTextField } from './app_area_text_field';
import { TextEditingController } from './text_editing_controller';

it('takes no more than its longest text, cuts a longer paste and says so each time', async () => {
  const controller = new TextEditingController('abc');
  let refusals = 0;
  render(
    <AppAreaTextField
      controller={controller}
      label="Notes"
      maxLength={5}
      onInputRefused={() => refusals++}
    />,
  );
  const area = screen.getByLabelText('Notes') as HTMLTextAreaElement;
  await userEvent.type(area, 'de');
  expect(refusals).toBe(0);
  // The field is full at five characters, so the sixth is dropped and counted.
  await userEvent.type(area, 'f');
  expect(controller.text).toBe('abcde');
  expect(refusals).toBe(1);
  await userEvent.clear(area);
  // Clearing leaves the field focused, which is where the paste lands; nine characters are cut to
  // five as one refusal.
  await userEvent.paste('123456789');
  expect(controller.text).toBe('12345');
  expect(area.value).toBe('12345');
  expect(refusals).toBe(2);
});
