/*
 * Checks when the hook's props make an element inert, using animation frames and dispatched
 * events. The toggle sits outside the guarded div and the tapped button inside it, so the div can
 * be hidden and shown while the taps that get through are counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useInertAfterPaint } from './use_inert_after_paint';

/**
 * The timeout set inside the frame callback runs after that frame's callbacks, and act applies the
 * state updates made meanwhile before the attribute is read.
 */
const paintedFrame = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

function Part({ onTap }: { onTap: () => void }) {
  const [hidden, setHidden] = useState(false);
  const inertness = useInertAfterPaint(hidden);
  return (
    <>
      <button type="button" onClick={() => setHidden((value) => !value)}>
        toggle
      </button>
      <div data-testid="part" {...inertness}>
        <button type="button" onClick={onTap}>
          inside
        </button>
      </div>
    </>
  );
}

function Hidden() {
  return <div data-testid="hidden" {...useInertAfterPaint(true)} />;
}

describe('useInertAfterPaint', () => {
  it('drops taps until the next frame is painted, is inert after it, leaves inertness at once and waits again the next time', async () => {
    const onTap = vi.fn();
    render(<Part onTap={onTap} />);
    const part = screen.getByTestId('part');
    fireEvent.click(screen.getByText('inside'));
    expect(onTap).toHaveBeenCalledTimes(1);

    fireEvent.click(screen.getByText('toggle'));
    expect(part.hasAttribute('inert')).toBe(false);
    // The attribute is not there yet, so the capture handlers on the div are what keep this click
    // from the button: the count stays at 1.
    fireEvent.pointerDown(screen.getByText('inside'));
    fireEvent.click(screen.getByText('inside'));
    expect(onTap).toHaveBeenCalledTimes(1);

    await paintedFrame();
    expect(part.hasAttribute('inert')).toBe(true);

    fireEvent.click(screen.getByText('toggle'));
    expect(part.hasAttribute('inert')).toBe(false);
    fireEvent.click(screen.getByText('inside'));
    expect(onTap).toHaveBeenCalledTimes(2);

    // Showing the part reset the hook's settled state, so hiding it again starts another wait.
    fireEvent.click(screen.getByText('toggle'));
    expect(part.hasAttribute('inert')).toBe(false);
    await paintedFrame();
    expect(part.hasAttribute('inert')).toBe(true);
  });

  it('is inert from the first frame when it starts hidden', () => {
    // The settled state starts as the first argument, here true, so there is no wait.
    render(<Hidden />);
    expect(screen.getByTestId('hidden').hasAttribute('inert')).toBe(true);
  });
});
