/*
 * Shows the loading overlay twice against a stubbed animation library and checks that one drawing
 * serves both showings.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { AppOverlayWidget } from './app_overlay_widget';

/**
 * Hoisted because vi.mock is lifted above the imports and its factory needs these values.
 */
const player = vi.hoisted(() => ({ play: vi.fn(), pause: vi.fn() }));
const loadAnimation = vi.hoisted(() =>
  vi.fn(({ container }: { container: HTMLElement }) => {
    // Gives the container a real element, so that the test can follow its identity from one
    // showing to the next.
    container.appendChild(document.createElementNS('http://www.w3.org/2000/svg', 'svg'));
    return player;
  }),
);
vi.mock('lottie-web/build/player/lottie_light', () => ({ default: { loadAnimation } }));

it('builds the animation once and moves the same drawing into each showing, paused between them', async () => {
  const first = render(<AppOverlayWidget />);
  await waitFor(() => expect(player.play).toHaveBeenCalledOnce());
  const drawing = screen.getByTestId('loading-animation').querySelector('svg');
  expect(drawing).not.toBeNull();
  first.unmount();
  expect(player.pause).toHaveBeenCalledOnce();
  expect(drawing?.isConnected).toBe(false);

  render(<AppOverlayWidget />);
  // toBe compares identity: an equal but new drawing would fail.
  expect(screen.getByTestId('loading-animation').querySelector('svg')).toBe(drawing);
  expect(player.play).toHaveBeenCalledTimes(2);
  expect(loadAnimation).toHaveBeenCalledOnce();
});
