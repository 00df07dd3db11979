/*
 * Renders the cropping screen with spies for its two callbacks and checks its toolbar and ratio
 * buttons. The chosen ratio is read from `aria-pressed`, the same attribute assistive technology
 * relies on, so the crop area's geometry is not measured here.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { beforeAll, expect, it, vi } from 'vitest';
import { appLocale } from '@/localization/locale';
import { ImageCropperScreen } from './image_cropper_screen';

// The button names looked up below are English texts, so the locale must be set before the first
// render.
beforeAll(() => runInAction(() => appLocale.setCode('en')));

function renderCropper(startsSquare = false) {
  const onApply = vi.fn();
  const onCancel = vi.fn();
  render(
    <ImageCropperScreen
      src="data:image/png;base64,"
      title="Crop image"
      startsSquare={startsSquare}
      onApply={onApply}
      onCancel={onCancel}
    />,
  );
  return { onApply, onCancel };
}

/**
 * Returns a list and not a single text, so the assertions also prove that exactly one ratio is
 * pressed at a time.
 */
const pressed = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-pressed') === 'true')
    .map((b) => b.textContent);

it('shows the title, the apply text and the five ratios with the image’s own first', () => {
  renderCropper();
  expect(screen.getByRole('heading').textContent).toBe('Crop image');
  expect(screen.getByRole('button', { name: 'Apply' })).toBeTruthy();
  const ratios = screen.getAllByRole('button').filter((b) => b.hasAttribute('aria-pressed'));
  // The image's own ratio has no visible text, hence the empty first entry; only its accessible
  // name can carry the size.
  expect(ratios.map((b) => b.textContent)).toEqual(['', '1:1', '3:2', '4:3', '16:9']);
  expect(pressed()).toEqual(['']);
});

it('starts on the square for a round picture, and still offers the other ratios', () => {
  renderCropper(true);
  expect(pressed()).toEqual(['1:1']);
  // `startsSquare` picks just the opening preset, so a tap must still be able to leave it.
  fireEvent.click(screen.getByRole('button', { name: '4:3' }));
  expect(pressed()).toEqual(['4:3']);
});

it('locks the crop area to the chosen ratio', () => {
  renderCropper();
  fireEvent.click(screen.getByRole('button', { name: '16:9' }));
  expect(pressed()).toEqual(['16:9']);
});

it('cancels from the close control without a result', () => {
  const { onApply, onCancel } = renderCropper();
  fireEvent.click(screen.getByRole('button', { name: 'Close' }));
  expect(onCancel).toHaveBeenCalledOnce();
  expect(onApply).not.toHaveBeenCalled();
});
