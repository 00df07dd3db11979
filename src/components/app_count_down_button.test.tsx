/*
 * Runs the count-down on a faked clock and checks the text it draws, the colours, the resend
 * button and the calls to its handlers. The end moment comes from Date.now() and the redraws from
 * setInterval, so the tests move both by advancing the timers inside act, which lets React redraw
 * before the next check. The other cases draw once and compare the wording for a given language
 * and number of seconds.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appLocale } from '@/localization/locale';
import { tr } from '@/localization/tr';
import { AppCountDownButton } from './app_count_down_button';

describe('AppCountDownButton', () => {
  beforeEach(() => {
    // Must come before the render: the component fixes its end from Date.now() when first drawn,
    // and a real clock would not move with the advanced timers.
    vi.useFakeTimers();
    appLocale.setCode('en');
  });
  afterEach(() => vi.useRealTimers());

  // Looks the element up afresh on each call, because the resend button takes its place at the
  // end; it throws when the time is not drawn.
  const time = () => screen.getByTestId('count-down-time');

  it('counts 125 seconds down as minutes and seconds, then offers the resend in place of the label and the time', () => {
    const onEnd = vi.fn();
    const onTapSendAgain = vi.fn();
    render(<AppCountDownButton seconds={125} showResend onEnd={onEnd} onTapSendAgain={onTapSendAgain} />);
    expect(time().textContent).toBe('02:05');
    expect(getComputedStyle(time()).color).toMatch(/#1a1a1a|rgb\(26, 26, 26\)/i);
    expect(screen.getByText(tr('app_count_down_widget_label'))).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();

    // 125 - 6 leaves 119 seconds, which is 1 minute and 59 seconds.
    act(() => vi.advanceTimersByTime(6_000));
    expect(time().textContent).toBe('01:59');

    // 6 + 118 makes 124 seconds, so one tick is left before the end.
    act(() => vi.advanceTimersByTime(118_000));
    expect(time().textContent).toBe('00:01');
    act(() => vi.advanceTimersByTime(1_000));
    expect(screen.queryByTestId('count-down-time')).toBeNull();
    expect(screen.queryByText(tr('app_count_down_widget_label'))).toBeNull();
    screen.getByRole('button', { name: tr('app_count_down_widget_resend_code_button') }).click();
    expect(onTapSendAgain).toHaveBeenCalledTimes(1);

    // Further time must not call onEnd again: the interval is cleared on the tick that reaches the
    // end.
    act(() => vi.advanceTimersByTime(5_000));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('without a resend, stays at 00:00 in grey at the end', () => {
    render(<AppCountDownButton seconds={2} />);
    act(() => vi.advanceTimersByTime(2_000));
    expect(time().textContent).toBe('00:00');
    expect(getComputedStyle(time()).color).toMatch(/#6f6f6f|rgb\(111, 111, 111\)/i);
  });

  // Hours and minutes are rounded down: 7,199 is one second short of two hours and still shows
  // one, and 59 seconds show no minute. Below 3,600 seconds the minutes stand alone, and 24 or 30
  // hours are not turned into days.
  it.each([
    [3_700, '1 hour'],
    [7_199, '1 hour'],
    [30 * 3_600 + 5, '30 hours'],
    [86_400, '24 hours'],
    [2_700, '45 minutes'],
    [59, '0 minutes'],
  ])('in the hour/minute form shows %i seconds as "%s"', (seconds, shown) => {
    render(<AppCountDownButton seconds={seconds} isHourMinuteFormat />);
    expect(time().textContent).toBe(shown);
  });

  // Persian gets its own digits while Arabic keeps Latin ones. Arabic words one and two hours
  // without a number, and its noun changes between 5 and 12.
  it.each([
    ['fa', false, 125, '۰۲:۰۵'],
    ['fa', true, 3_700, '۰۱ ساعت'],
    ['ar', false, 125, '02:05'],
    ['ar', true, 3_700, 'ساعة واحدة'],
    ['ar', true, 7_300, 'ساعتان'],
    ['ar', true, 5 * 3_600, '05 ساعات'],
    ['ar', true, 12 * 3_600, '12 ساعة'],
    ['ar', true, 2_700, '45 دقيقة'],
    ['ar', true, 59, '00 دقيقة'],
  ])('in %s (hour/minute form %s) shows %i seconds as "%s"', (code, isHourMinuteFormat, seconds, shown) => {
    appLocale.setCode(code);
    render(<AppCountDownButton seconds={seconds} isHourMinuteFormat={isHourMinuteFormat} />);
    expect(time().textContent).toBe(shown);
  });

  it('puts whole days in front of minutes and seconds and leaves the hours out', () => {
    render(<AppCountDownButton seconds={2 * 86_400 + 3 * 3_600 + 4 * 60 + 5} />);
    expect(time().textContent).toBe('02 days 04:05');
  });

  it('keeps its end across redraws and starts again only under a new key or other seconds', () => {
    const { rerender } = render(<AppCountDownButton key="first" seconds={120} />);
    act(() => vi.advanceTimersByTime(30_000));
    rerender(<AppCountDownButton key="first" seconds={120} />);
    expect(time().textContent).toBe('01:30');
    act(() => vi.advanceTimersByTime(10_000));
    expect(time().textContent).toBe('01:20');
    // A new key mounts a new component, so the end is computed again from the current moment.
    rerender(<AppCountDownButton key="second" seconds={120} />);
    expect(time().textContent).toBe('02:00');
    // The key stays here; the changed seconds alone replace the stored end.
    rerender(<AppCountDownButton key="second" seconds={60} />);
    expect(time().textContent).toBe('01:00');
  });
});
