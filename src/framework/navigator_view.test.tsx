import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { NavigatorView } from './navigator_view';
import { testNavigator, testRoutes } from './test_support/test_routes';

let mounts = 0;

function Ahead() {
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
  it('is drawn hidden and out of reach beneath the top page, and shown later as it was drawn', () => {
    render(<NavigatorView />);
    act(() => testNavigator.stage('/ahead'));
    const drawn = section('/ahead');
    expect(drawn?.getAttribute('data-state')).toBe('staged');
    expect(drawn?.getAttribute('aria-hidden')).toBe('true');
    expect(drawn?.hasAttribute('inert')).toBe(true);
    expect(screen.getByText('first')).toBeTruthy();

    act(() => testNavigator.clear('/ahead'));
    expect(section('/ahead')).toBe(drawn);
    expect(drawn?.getAttribute('data-state')).toBe('still');
    expect(drawn?.getAttribute('aria-hidden')).not.toBe('true');
    expect(drawn?.hasAttribute('inert')).toBe(false);
    expect(section('/first')).toBeNull();
    expect(mounts).toBe(1);
  });
});
