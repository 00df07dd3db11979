import { tr } from '@/localization/tr';

type Parts = { days?: number; hours?: number; minutes?: number; seconds?: number };

/** Remaining whole seconds split into days, hours, minutes and seconds; a part that is zero is absent. */
export function splitRemaining(totalSeconds: number): Parts {
  const t = Math.max(0, Math.ceil(totalSeconds));
  const part = (n: number) => (n === 0 ? undefined : n);
  return {
    days: part(Math.floor(t / 86_400)),
    hours: part(Math.floor((t % 86_400) / 3_600)),
    minutes: part(Math.floor((t % 3_600) / 60)),
    seconds: part(t % 60),
  };
}

function twoDigits(n: number): string {
  return n > 9 ? `${n}` : `0${n}`;
}

/**
 * "02:05" (with "NN days " in front while days remain), or in the hour/minute form "01 hour" /
 * "45 minute"; that form counts all the hours left, so a wait of 30 hours reads "30 hour".
 */
export function countDownText(totalSeconds: number, isHourMinuteFormat: boolean): string {
  const { days, hours, minutes, seconds } = splitRemaining(totalSeconds);
  if (isHourMinuteFormat) {
    const totalHours = (days ?? 0) * 24 + (hours ?? 0);
    return totalHours
      ? `${twoDigits(totalHours)} ${tr('hour')}`
      : `${twoDigits(minutes ?? 0)} ${tr('minute')}`;
  }
  const dayText = days ? `${twoDigits(days)} days ` : '';
  return `${dayText}${twoDigits(minutes ?? 0)}:${twoDigits(seconds ?? 0)}`;
}
