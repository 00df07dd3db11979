/*
 * Checks that the hook holds back a changed value until a frame has been painted and skips values
 * replaced before then. The probe hands its state setter out through a module variable, so the
 * test changes the value without any control on the page.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { expect, it } from 'vitest';
import { useValueAfterPaint } from './use_value_after_paint';

let choose: (value: string) => void = () => {};

function Probe() {
  const [value, setValue] = useState('home');
  choose = setValue;
  return <p>{useValueAfterPaint(value)}</p>;
}

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

it('answers a change once a frame without it has been painted, and only the last of quick changes', async () => {
  render(<Probe />);
  expect(screen.getByText('home')).toBeTruthy();
  act(() => choose('blog'));
  expect(screen.getByText('home')).toBeTruthy();
  await waitFor(() => expect(screen.getByText('blog')).toBeTruthy());

  const seen: string[] = [];
  const observer = new MutationObserver(() => seen.push(screen.getByRole('paragraph').textContent ?? ''));
  observer.observe(document.body, { subtree: true, characterData: true, childList: true });
  // Each act renders by itself, so the pending "settings" is replaced by "home" while "blog" is
  // still the value drawn.
  act(() => choose('settings'));
  act(() => choose('home'));
  await act(nextFrame);
  // Leaves time for a late "settings" to be drawn and recorded before the observer stops.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  observer.disconnect();
  // The tab passed over on the way is never drawn.
  expect(seen).toEqual(['home']);
});
