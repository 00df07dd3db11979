/*
 * Checks that the round button passes its tap on whether enabled or not, and that only
 * aria-disabled tells the two apart.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it, vi } from 'vitest';
import { AppFab } from './app_fab';

// The click handler calls mediumImpact before onTap, so a stub stands in for the platform call.
vi.mock('@/platform/haptics', () => ({ mediumImpact: vi.fn() }));

it.each([
  [true, 'false'],
  [false, 'true'],
])(
  'enabled %s: announced with aria-disabled %s, and the tap reaches the handler either way',
  async (isEnabled, announced) => {
    const onTap = vi.fn();
    render(<AppFab label="Next" isEnabled={isEnabled} onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'Next' });
    expect(button.getAttribute('aria-disabled')).toBe(announced);
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledOnce();
  },
);
