import { localDigits } from '@/core/extensions/number_extensions';
import { arabicCount } from '@/localization/arabic_counts';
import { englishCount } from '@/localization/english_counts';
import { currentLanguageCode } from '@/localization/locale';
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
 * The number and the word; Arabic inflects the noun for the number («ساعتان», «05 ساعات», «45 دقيقة»)
 * and English for one or more ("1 hour", "45 minutes"), which reads the number unpadded.
 */
function unitText(count: number, key: 'hour' | 'minute'): string {
  const code = currentLanguageCode();
  if (code === 'ar') return arabicCount(count, key, { digits: twoDigits(count) });
  if (code === 'en') return englishCount(count, key);
  return `${twoDigits(count)} ${tr(key)}`;
}

/**
 * "02:05" (with "NN days " in front while days remain), or in the hour/minute form «۰۱ ساعت» /
 * "45 minutes"; that form counts all the hours left, so a wait of 30 hours reads "30 hours". The
 * digits are the language's.
 */
export function countDownText(totalSeconds: number, isHourMinuteFormat: boolean): string {
  const { days, hours, minutes, seconds } = splitRemaining(totalSeconds);
  if (isHourMinuteFormat) {
    const totalHours = (days ?? 0) * 24 + (hours ?? 0);
    return localDigits(totalHours ? unitText(totalHours, 'hour') : unitText(minutes ?? 0, 'minute'));
  }
  const dayText = days ? `${twoDigits(days)} days ` : '';
  return localDigits(`${dayText}${twoDigits(minutes ?? 0)}:${twoDigits(seconds ?? 0)}`);
}
