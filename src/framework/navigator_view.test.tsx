/*
 * Draws NavigatorView over testNavigator and checks two things in the page sections it renders:
 * that a page staged ahead is later shown without being built again, and that a dialog shuts off
 * the page under it and returns the focus.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { NavigatorView } from './navigator_view';
import { testNavigator, testRoutes } from './test_support/test_routes';

let mounts = 0;

function Ahead() {
  // The empty dependency list makes this run once per mount, so a page thrown away and drawn again
  // would count 2.
  useEffect(() => {
    mounts++;
  }, []);
  return <p>ahead</p>;
}

beforeEach(() => {
  mounts = 0;
  testNavigator.configure(
    testRoutes([
      { name: '/first', page: () => <p>first</p> },
      { name: '/ahead', page: Ahead },
    ]),
  );
  testNavigator.clear('/first');
});

const section = (name: string) => document.querySelector(`section[data-route="${name}"]`);

describe('a page drawn ahead', () => {
  it('is drawn hidden beneath the top page, and shown later as it was drawn', () => {
    render(<NavigatorView />);
    act(() => testNavigator.stage('/ahead'));
    const drawn = section('/ahead');
    expect(drawn?.getAttribute('data-state')).toBe('staged');
    expect(drawn?.getAttribute('aria-hidden')).toBe('true');
    expect(screen.getByText('first')).toBeTruthy();

    act(() => testNavigator.clear('/ahead'));
    // Compares the DOM node itself, not its content: the staged section must be reused.
    expect(section('/ahead')).toBe(drawn);
    expect(drawn?.getAttribute('data-state')).toBe('still');
    expect(drawn?.getAttribute('aria-hidden')).not.toBe('true');
    expect(section('/first')).toBeNull();
    expect(mounts).toBe(1);
  });
});

describe('a dialog', () => {
  it('keeps the page under it out of reach while it is open, and gives the focus back to what opened it', async () => {
    testNavigator.configure(
      testRoutes([{ name: '/first', page: () => <button type="button">opener</button> }]),
    );
    testNavigator.clear('/first');
    render(<NavigatorView />);
    const opener = screen.getByText('opener');
    // Focused before the dialog opens, so that there is a focus to give back.
    opener.focus();
    act(() => void testNavigator.open('dialog', () => <p>asked</p>));
    const page = section('/first');
    // Lets a frame and then a timer pass, so that work put off until after the next paint has run
    // before the checks.
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    expect(page?.hasAttribute('inert')).toBe(true);
    expect(document.activeElement).not.toBe(opener);

    act(() => testNavigator.back());
    expect(page?.hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(opener);
  });
});
