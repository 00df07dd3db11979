/*
 * Draws the hook's answer as text in a probe component and checks that it changes only after an
 * animation frame has run.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { expect, it } from 'vitest';
import { useAfterFirstPaint } from './use_after_first_paint';

function Probe() {
  return <p>{useAfterFirstPaint() ? 'later' : 'first'}</p>;
}

it('answers false in the first frame and true once it has been painted', async () => {
  const frames: number[] = [];
  // Requested ahead of the render, so the count is already 1 when "later" shows.
  const counting = requestAnimationFrame(() => frames.push(1));
  render(<Probe />);
  expect(screen.getByText('first')).toBeTruthy();
  await waitFor(() => expect(screen.getByText('later')).toBeTruthy());
  expect(frames).toHaveLength(1);
  cancelAnimationFrame(counting);
});
