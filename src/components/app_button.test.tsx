/*
 * Exercises the button's tap sequence, its disabled state and its width rules. The haptics module
 * is replaced by a stub, so a pulse can be recorded in order with the tap or shown not to have
 * happened.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppButton } from './app_button';

// Vitest hoists this call above the imports, so the button gets the stub as well; the import below
// hands the tests that same function.
vi.mock('@/platform/haptics', () => ({ mediumImpact: vi.fn() }));
const { mediumImpact } = await import('@/platform/haptics');

describe('AppButton', () => {
  it('on a tap gives a pulse, takes the focus from the field, then calls onTap', async () => {
    const order: string[] = [];
    vi.mocked(mediumImpact).mockImplementation(() => order.push('pulse'));
    render(
      <>
        <input aria-label="field" />
        <AppButton
          title="Send"
          onTap={() => order.push(`tap, focus on ${document.activeElement?.tagName}`)}
        />
      </>,
    );
    screen.getByLabelText('field').focus();
    screen.getByRole('button', { name: 'Send' }).click();
    // BODY is the active element when nothing holds the focus, which proves the field had lost it
    // before `onTap` ran.
    expect(order).toEqual(['pulse', 'tap, focus on BODY']);
  });

  it('while disabled ignores taps and shows the disabled fill', async () => {
    const onTap = vi.fn();
    // The stub is shared across the tests and has already been called by the one above, so its
    // calls are wiped first.
    vi.mocked(mediumImpact).mockClear();
    render(<AppButton title="Send" isEnabled={false} onTap={onTap} backgroundColor="#1C39BB" />);
    const button = screen.getByRole('button', { name: 'Send' });
    await userEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
    expect(mediumImpact).not.toHaveBeenCalled();
    expect(button.style.backgroundColor).toMatch(/#d9d9d9|rgb\(217, 217, 217\)/i);
  });

  // The last row shows that a width is ignored unless the button is full width: no inline width is
  // written at all.
  it.each([
    [true, undefined, 'flex', '100%'],
    [true, 200, 'flex', 'calc(200 * var(--u, 1px))'],
    [false, 200, 'inline-flex', ''],
  ])('with isFullWidth %s and width %s is %s and %s wide', (isFullWidth, width, display, cssWidth) => {
    render(<AppButton title="Go" isFullWidth={isFullWidth} width={width} />);
    const button = screen.getByRole('button', { name: 'Go' });
    expect(getComputedStyle(button).display).toBe(display);
    expect(button.style.width).toBe(cssWidth);
  });
});
